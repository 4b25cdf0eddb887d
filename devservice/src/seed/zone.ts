/** Time-zone arithmetic for the seeded data, on the platform's zone database. */
export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatter(zone: string): Intl.DateTimeFormat {
  let found = formatters.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(zone, found);
  }
  return found;
}

/** Whether the platform knows the zone name. */
export function isZone(zone: string): boolean {
  try {
    formatter(zone);
    return true;
  } catch {
    return false;
  }
}

interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}

function wallClock(ms: number, zone: string): WallClock {
  const parts = Object.fromEntries(
    formatter(zone)
      .formatToParts(new Date(ms))
      .map((part) => [part.type, Number(part.value)]),
  );
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour,
    minute: parts.minute,
    second: parts.second,
  };
}

/** The zone's offset from UTC at `ms`, in minutes (São Paulo: -180). */
export function offsetMinutes(ms: number, zone: string): number {
  const w = wallClock(ms, zone);
  const asUtc = Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  return Math.round((asUtc - Math.floor(ms / 1000) * 1000) / MINUTE);
}

const two = (n: number) => String(n).padStart(2, '0');

function offsetText(minutes: number): string {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

/** "YYYY-MM-DD" of the instant in the zone. */
export function dayInZone(ms: number, zone: string): string {
  const w = wallClock(ms, zone);
  return `${w.year}-${two(w.month)}-${two(w.day)}`;
}

/** "YYYY-MM-DDTHH:mm:ss±HH:MM", the instant as the zone's wall clock. */
export function formatInZone(ms: number, zone: string): string {
  const w = wallClock(ms, zone);
  const clock = `${two(w.hour)}:${two(w.minute)}:${two(w.second)}`;
  return `${dayInZone(ms, zone)}T${clock}${offsetText(offsetMinutes(ms, zone))}`;
}

/** The instant at which the zone's wall clock reads `day` (YYYY-MM-DD) plus `hour`. */
export function zonedInstant(day: string, hour: number, zone: string): number {
  const [year, month, date] = day.split('-').map(Number);
  const guess = Date.UTC(year, month - 1, date, hour);
  const first = guess - offsetMinutes(guess, zone) * MINUTE;
  return guess - offsetMinutes(first, zone) * MINUTE;
}

/** ISO 8601 in UTC without milliseconds. */
export function utcText(ms: number): string {
  return new Date(ms).toISOString().replace('.000Z', 'Z');
}

/**
 * An instant as the app sends it: ISO 8601 (with Z, ±HH:MM or ±HHMM, seconds
 * optional), a day "YYYY-MM-DD", or the English date text
 * ("Tue Jan 02 2024 10:00:00 GMT-0300", a zone name after it allowed).
 * Undefined when the text names no instant.
 */
export function parseInstant(text: unknown): number | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const ms = Date.parse(text.trim());
  return Number.isNaN(ms) ? undefined : ms;
}

/** A day text "YYYY-MM-DD" at the start of a date text, or undefined. */
export function parseDay(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  return match ? `${match[1]}-${match[2]}-${match[3]}` : undefined;
}
