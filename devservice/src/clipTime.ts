/**
 * The clip window as the app sends it ("inicio" and "fim" of a new clip): "YYYY-MM-DDTHH:mm:ss"
 * followed by the user zone's offset "±HH:MM". The digits are the zone's wall clock with only the
 * whole hours of the offset taken out, so they are the UTC clock for whole-hour zones and keep
 * the offset's minutes otherwise ("2024-03-11T07:00:00+05:30" is 06:30 UTC).
 */
const CLIP_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})([+-])(\d{2}):(\d{2})$/;

export interface ClipTime {
  /** The instant, in milliseconds since the epoch. */
  instant: number;
  /** The user zone's offset from UTC, in minutes (São Paulo: -180). */
  offsetMinutes: number;
}

/** Reads a clip time text; undefined when it is not one or names no real date and time. */
export function decodeClipTime(text: unknown): ClipTime | undefined {
  if (typeof text !== 'string') return undefined;
  const match = CLIP_TIME.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const digits = Date.UTC(year, month - 1, day, hour, minute, second);
  const check = new Date(digits);
  if (
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== day ||
    check.getUTCHours() !== hour ||
    check.getUTCMinutes() !== minute ||
    check.getUTCSeconds() !== second
  ) {
    return undefined;
  }
  const sign = match[7] === '-' ? -1 : 1;
  const offsetMinutes = sign * (Number(match[8]) * 60 + Number(match[9]));
  const minutesLeftIn = offsetMinutes - Math.trunc(offsetMinutes / 60) * 60;
  return { instant: digits - minutesLeftIn * 60_000, offsetMinutes };
}
