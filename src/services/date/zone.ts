import type { Dayjs } from './dayjs';

const formatters = new Map<string, Intl.DateTimeFormat | null>();

/** The zone's clock formatter, or null when the platform does not know the zone name. */
function formatter(zone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(zone)) {
    try {
      formatters.set(
        zone,
        new Intl.DateTimeFormat('en-US', {
          timeZone: zone,
          hour12: false,
          year: 'numeric',
          month: 'numeric',
          day: 'numeric',
          hour: 'numeric',
          minute: 'numeric',
          second: 'numeric',
        }),
      );
    } catch {
      formatters.set(zone, null);
    }
  }
  return formatters.get(zone) ?? null;
}

/**
 * The zone's offset from UTC at the instant, in minutes (São Paulo: -180); undefined when the
 * zone is empty or unknown.
 */
export function zoneOffsetMinutes(ms: number, zone: string | null | undefined): number | undefined {
  const format = zone ? formatter(zone) : null;
  if (!format || Number.isNaN(ms)) return undefined;
  const parts: Record<string, number> = {};
  for (const { type, value } of format.formatToParts(new Date(ms))) parts[type] = Number(value);
  const wallClock = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour === 24 ? 0 : parts.hour,
    parts.minute,
    parts.second,
  );
  return Math.round((wallClock - Math.floor(ms / 1000) * 1000) / 60_000);
}

/**
 * The instant as seen on the zone's clock, for formatting; an empty or unknown zone leaves it on
 * the device's clock.
 */
export function inZone(date: Dayjs, zone: string | null | undefined): Dayjs {
  const offset = zoneOffsetMinutes(date.valueOf(), zone);
  return offset === undefined ? date : date.utcOffset(offset);
}
