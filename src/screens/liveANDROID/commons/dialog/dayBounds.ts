/** The first and last day with recordings, each as year, month and day texts ("2024", "03", "01"). */
export type DateReach = false | { start: string[]; end: string[] };

/** Local midnight of a day given as year, month and day texts. */
function midnightOf([year, month, day]: string[]): Date {
  return new Date(Number(year), Number(month) - 1, Number(day));
}

/**
 * The days a dialog's date picker offers: from the first to the last day with recordings; when
 * they are not known, today only.
 */
export function pickerBounds(reach: DateReach, now = new Date()): { min: Date; max: Date } {
  if (!reach) return { min: now, max: now };
  return { min: midnightOf(reach.start), max: midnightOf(reach.end) };
}

/** `value` moved to the calendar day "YYYY-MM-DD", its time of day kept. */
export function onDay(value: Date, day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  const moved = new Date(value);
  moved.setFullYear(year, month - 1, date);
  return moved;
}
