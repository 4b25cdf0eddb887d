import { TimezoneDateService, type DateValue } from '@/services/date';
import type { RecordingDay } from '@/services/endpoints';

/** The day a search starts from, for the whole run of the app: when it started. */
export const DEFAULT_DAY = new Date();

/** A chosen day: the default day, or a day picked in the calendar, "YYYY-MM-DD". */
export type ChosenDay = Date | string;

/** The chosen day on the user's calendar, "YYYY-MM-DD". */
export const calendarDayOf = (chosen: DateValue, zone?: string) =>
  TimezoneDateService.dayWithTimezone(chosen, zone);

/**
 * Where the chosen day stands in the timeline's strip (newest first), looked up by its date, so
 * that days missing from the list or a list without today do not shift it; undefined when the
 * camera holds no recordings that day.
 */
export function searchPosition(
  retention: RecordingDay[] | undefined,
  chosen: ChosenDay,
  zone?: string,
): number | undefined {
  if (!retention) return undefined;
  const day = calendarDayOf(chosen, zone);
  const found = retention.findIndex((entry) => entry.data.slice(0, 10) === day);
  return found === -1 ? undefined : retention.length - 1 - found;
}
