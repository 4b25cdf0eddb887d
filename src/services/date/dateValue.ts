import dayjs, { type Dayjs } from './dayjs';
import { parseDefaultDateText } from './defaultDateText';
import { wallClockAsUtc, wallClockOnDevice, type WallClock } from './wallClock';

/**
 * An instant as screens, pickers and services pass it: a native date, milliseconds since the
 * epoch, an ISO 8601 text or the default date text. Absent means now where a method says so.
 */
export type DateValue = Date | number | string | null | undefined;

/** "YYYY-MM-DD", optionally a "T" or a space, the time, and an offset "Z", "±HH:mm" or "±HHmm". */
const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function offsetMinutes(offset: string): number {
  if (offset.toUpperCase() === 'Z') return 0;
  const digits = offset.slice(1).replace(':', '');
  const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0);
  return offset.startsWith('-') ? -minutes : minutes;
}

function parseIsoText(text: string): number | undefined {
  const match = ISO_TEXT.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, offset] = match;
  const clock: WallClock = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').slice(0, 3).padEnd(3, '0')),
  };
  if (offset === undefined) return wallClockOnDevice(clock);
  const asUtc = wallClockAsUtc(clock);
  return asUtc === undefined ? undefined : asUtc - offsetMinutes(offset) * 60_000;
}

/** Whether a date value is absent (nothing, or an empty text). */
export function isAbsent(value: DateValue): value is null | undefined | '' {
  return value === null || value === undefined || value === '';
}

function parseText(text: string): number {
  const trimmed = text.trim();
  // Other forms are left to the platform's own reading.
  return parseIsoText(trimmed) ?? parseDefaultDateText(trimmed) ?? new Date(trimmed).getTime();
}

/** A date value as a device-local instant; absent gives now, an unreadable text an invalid one. */
export function readDate(value: DateValue): Dayjs {
  if (isAbsent(value)) return dayjs();
  if (typeof value === 'string') return dayjs(parseText(value));
  return dayjs(value);
}

/** As `readDate`, but a number counts seconds since the epoch. */
export function readUnixSeconds(value: DateValue): Dayjs {
  return typeof value === 'number' ? dayjs(value * 1000) : readDate(value);
}

/** A date value as a native date; absent gives now. */
export function dateFromValue(value: DateValue): Date {
  return readDate(value).toDate();
}
