import { TimezoneDateService, withClockInZone } from '@/services/date';

/** "HH:mm" of the instant on the zone's clock, as a time input holds it. */
export function timeInputText(value: Date, zone?: string): string {
  return TimezoneDateService.timeFormatWithTimezone(value, false, zone);
}

/**
 * The instant a time input's "HH:mm" names on the day of `value` in the zone, kept within
 * `min` and `max`; undefined for an empty or unreadable text.
 */
export function instantOfTimeInput(
  text: string,
  value: Date,
  zone?: string,
  min?: Date,
  max?: Date,
): Date | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return undefined;
  const chosen = withClockInZone(value, hour, minute, zone).getTime();
  const floor = min ? Math.max(chosen, min.getTime()) : chosen;
  return new Date(max ? Math.min(floor, max.getTime()) : floor);
}
