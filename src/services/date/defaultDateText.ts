import dayjs, { type Dayjs } from './dayjs';
import { wallClockAsUtc } from './wallClock';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const DEFAULT_TEXT =
  /^(Sun|Mon|Tue|Wed|Thu|Fri|Sat) (Jan|Feb|Mar|Apr|May|Jun|Jul|Aug|Sep|Oct|Nov|Dec) (\d{1,2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})(?: \([^)]*\))?$/;

/**
 * The text in which instants are handed on between the date services, the pickers and the
 * forms: "Tue Jan 02 2024 10:00:00 GMT-0300", device-local, whole seconds, English names
 * whatever the date locale.
 */
export function toDefaultDateText(date: Dayjs | Date): string {
  if (Number.isNaN(date.valueOf())) return 'Invalid Date';
  return dayjs(date.valueOf()).locale('en').format('ddd MMM DD YYYY HH:mm:ss [GMT]ZZ');
}

/**
 * Reads the default date text (a zone name in brackets after it, as the engines' own date text
 * carries, is allowed). Undefined when the text is not of that form.
 */
export function parseDefaultDateText(text: string): number | undefined {
  const match = DEFAULT_TEXT.exec(text);
  if (!match) return undefined;
  const [, , month, day, year, hour, minute, second, sign, offsetHours, offsetMinutes] = match;
  const wallClock = wallClockAsUtc({
    year: Number(year),
    month: MONTHS.indexOf(month) + 1,
    day: Number(day),
    hour: Number(hour),
    minute: Number(minute),
    second: Number(second),
    millisecond: 0,
  });
  if (wallClock === undefined) return undefined;
  const offset = (sign === '-' ? -1 : 1) * (Number(offsetHours) * 60 + Number(offsetMinutes));
  return wallClock - offset * 60_000;
}
