import { dateFromValue, TimezoneDateService, withDayInZone, type DateValue } from '@/services/date';

/** The period of the filter, both ends as ISO 8601 on the user's clock with the zone's offset. */
export interface FilterDates {
  start: string;
  end: string;
}

export type DateField = keyof FilterDates;

const DEFAULT_PERIOD_MS = 60 * 60_000;

const zoned = (value: DateValue, zone?: string) => TimezoneDateService.isoWithTimezone(value, zone);

/** The hour up to `now`. */
export function defaultFilterDates(zone?: string, now: number = Date.now()): FilterDates {
  return { start: zoned(now - DEFAULT_PERIOD_MS, zone), end: zoned(now, zone) };
}

/** The end `field` moved to the user's day that the calendar gave, its time on the user's clock kept. */
export function withPickedDay(
  dates: FilterDates,
  field: DateField,
  picked: DateValue,
  zone?: string,
): FilterDates {
  const day = TimezoneDateService.dayWithTimezone(picked, zone);
  return { ...dates, [field]: zoned(withDayInZone(dates[field], day, zone), zone) };
}

/** The end `field` set to the instant a time picker gave. */
export function withPickedTime(
  dates: FilterDates,
  field: DateField,
  picked: DateValue,
  zone?: string,
): FilterDates {
  return { ...dates, [field]: zoned(picked, zone) };
}

export function startsAfterEnd({ start, end }: FilterDates): boolean {
  return dateFromValue(start).getTime() > dateFromValue(end).getTime();
}
