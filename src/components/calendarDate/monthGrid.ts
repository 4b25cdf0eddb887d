import { TimezoneDateService, dateFromValue, type DateValue } from '@/services/date';

/** A month of the calendar, "YYYY-MM". */
export type Month = string;

/** A calendar day, "YYYY-MM-DD". */
export type Day = string;

const pad = (value: number) => String(value).padStart(2, '0');

function parts(month: Month): [year: number, month: number] {
  const [year, number] = month.split('-').map(Number);
  return [year, number];
}

/** The month `delta` months after `month` (before it, when negative). */
export function shiftMonth(month: Month, delta: number): Month {
  const [year, number] = parts(month);
  const index = year * 12 + number - 1 + delta;
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;
}

export const monthOf = (day: Day): Month => day.slice(0, 7);

/**
 * The month's weeks from Monday to Sunday; the days of the neighbouring months are null, so
 * that each week holds seven places.
 */
export function monthWeeks(month: Month): (Day | null)[][] {
  const [year, number] = parts(month);
  const length = new Date(Date.UTC(year, number, 0)).getUTCDate();
  // Monday first: Sunday (0) takes the seventh place.
  const lead = (new Date(Date.UTC(year, number - 1, 1)).getUTCDay() + 6) % 7;
  const places: (Day | null)[] = Array<Day | null>(lead).fill(null);
  for (let day = 1; day <= length; day += 1) places.push(`${month}-${pad(day)}`);
  while (places.length % 7 !== 0) places.push(null);
  const weeks: (Day | null)[][] = [];
  for (let start = 0; start < places.length; start += 7) weeks.push(places.slice(start, start + 7));
  return weeks;
}

/**
 * A value's day on the calendar of `zone` (the device's when empty); a "YYYY-MM-DD" text is that
 * day. Undefined for nothing or no date.
 */
export function calendarDay(value: DateValue, zone: string | undefined): Day | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  if (Number.isNaN(dateFromValue(value).getTime())) return undefined;
  return TimezoneDateService.dayWithTimezone(value, zone);
}

/** Whether the day can be picked: not before `first`, not after `last` (days compare as text). */
export const isPickable = (day: Day, first: Day | undefined, last: Day) =>
  day <= last && (first === undefined || day >= first);
