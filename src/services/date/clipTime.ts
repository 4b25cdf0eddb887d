import { readDate, type DateValue } from './dateValue';
import dayjs from './dayjs';
import { zoneOffsetMinutes } from './zone';

/**
 * The text in which a clip's start and end are sent: the zone's wall clock with the whole hours
 * of the zone's offset taken out, then the offset itself ("2024-03-10T13:00:00-03:00" for 10:00
 * in São Paulo). For a zone at whole hours the digits are the UTC clock; where the offset has
 * minutes, those minutes stay in the digits (12:00 in Kolkata gives "07:00:00+05:30"). An empty
 * or unknown zone uses the device's offset.
 */
export function clipTimeText(value: DateValue, zone?: string | null): string {
  const instant = readDate(value);
  if (!instant.isValid()) return 'Invalid Date';
  const ms = instant.valueOf();
  const offset = zoneOffsetMinutes(ms, zone) ?? instant.utcOffset();
  const wholeHours = Math.trunc(offset / 60);
  const digits = dayjs.utc(ms + (offset - wholeHours * 60) * 60_000).format('YYYY-MM-DDTHH:mm:ss');
  return digits + dayjs.utc(ms).utcOffset(offset).format('Z');
}
