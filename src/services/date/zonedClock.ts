import { readDate, type DateValue } from './dateValue';
import { zoneOffsetMinutes } from './zone';

const offsetAt = (ms: number, zone: string | null | undefined) =>
  zoneOffsetMinutes(ms, zone) ?? -new Date(ms).getTimezoneOffset();

/**
 * The instant on the same day as `value` in the zone at which the zone's clock reads `hour` and
 * `minute` (second 0); an empty or unknown zone uses the device's clock.
 */
export function withClockInZone(
  value: DateValue,
  hour: number,
  minute: number,
  zone?: string | null,
): Date {
  const instant = readDate(value).valueOf();
  const wallClock = new Date(instant + offsetAt(instant, zone) * 60_000);
  wallClock.setUTCHours(hour, minute, 0, 0);
  const target = wallClock.getTime();
  // The offset may differ at the new time (a change of summer time between the two clocks).
  const guess = target - offsetAt(target - offsetAt(instant, zone) * 60_000, zone) * 60_000;
  return new Date(guess);
}

/**
 * The instant on the zone's calendar day `day` ("YYYY-MM-DD") at the clock that `value` reads in
 * the zone (seconds kept); an empty or unknown zone uses the device's clock.
 */
export function withDayInZone(value: DateValue, day: string, zone?: string | null): Date {
  const instant = readDate(value).valueOf();
  const wallClock = new Date(instant + offsetAt(instant, zone) * 60_000);
  const [year, month, date] = day.split('-').map(Number);
  const target = Date.UTC(
    year,
    month - 1,
    date,
    wallClock.getUTCHours(),
    wallClock.getUTCMinutes(),
    wallClock.getUTCSeconds(),
  );
  const guess = target - offsetAt(target, zone) * 60_000;
  return new Date(target - offsetAt(guess, zone) * 60_000);
}
