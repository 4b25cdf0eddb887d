/** A calendar date and clock time, months counted from 1. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function isReadable(clock: WallClock): boolean {
  return (
    clock.month >= 1 &&
    clock.month <= 12 &&
    clock.day >= 1 &&
    clock.day <= daysInMonth(clock.year, clock.month) &&
    clock.hour <= 23 &&
    clock.minute <= 59 &&
    clock.second <= 59
  );
}

/**
 * The milliseconds at which a UTC clock would read this wall clock (add the offset to get the
 * instant); undefined for a day or time that does not exist, such as the 31st of April.
 */
export function wallClockAsUtc(clock: WallClock): number | undefined {
  if (!isReadable(clock)) return undefined;
  const { year, month, day, hour, minute, second, millisecond } = clock;
  return Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
}

/** The instant at which the device's clock reads this wall clock; undefined as above. */
export function wallClockOnDevice(clock: WallClock): number | undefined {
  if (!isReadable(clock)) return undefined;
  const { year, month, day, hour, minute, second, millisecond } = clock;
  return new Date(year, month - 1, day, hour, minute, second, millisecond).getTime();
}
