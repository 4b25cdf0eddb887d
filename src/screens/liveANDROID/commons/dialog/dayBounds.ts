import { TimezoneDateService } from '@/services/date';

/** The first and last day with recordings, each as year, month and day texts ("2024", "03", "01"). */
export type DateReach = false | { start: string[]; end: string[] };

/**
 * The days a dialog's date picker offers, as the calendar takes them: from the first to the last
 * day with recordings ("YYYY-MM-DD"); when they are not known, today only (now, on whichever
 * calendar the picker shows).
 */
export function pickerBounds(
  reach: DateReach,
  now = new Date(),
): { min: Date | string; max: Date | string } {
  if (!reach) return { min: now, max: now };
  return { min: reach.start.join('-'), max: reach.end.join('-') };
}

/**
 * `value` moved to the calendar day "YYYY-MM-DD" of `zone` (the device's when empty), its time of
 * day there kept, seconds included.
 */
export function onDay(value: Date, day: string, zone?: string): Date {
  return new Date(TimezoneDateService.setDateSaveMovie(value, day, zone));
}
