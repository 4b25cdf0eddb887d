import { clipTimeText } from './clipTime';
import { deviceLanguageCode } from './dateLocale';
import { readDate, readUnixSeconds, type DateValue } from './dateValue';
import dayjs from './dayjs';
import { toDefaultDateText } from './defaultDateText';
import { FORMAT } from './formats';
import { inZone } from './zone';
import { withClockInZone, withDayInZone } from './zonedClock';

/** An instant and an amount to move it by (minutes, seconds or days, as each method says). */
export interface ShiftRecord {
  data: DateValue;
  min: number;
}

/** A playing file's start, the minute fraction under the finger and the second it plays. */
export interface PlayerPosition {
  data: DateValue;
  min?: number;
  sec: number;
}

/** The two ends of a window. */
export interface DateWindow<T = DateValue> {
  start: T;
  end: T;
}

type Zone = string | null | undefined;

/** A calendar day written alone, "YYYY-MM-DD". */
const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The value on the zone's calendar and clock. A bare day names its own calendar day, whatever
 * the zone: it is not moved from the device's midnight into the zone.
 */
function onZoneCalendar(value: DateValue, zone: Zone, read = readDate) {
  if (typeof value === 'string' && BARE_DAY.test(value.trim())) return readDate(value.trim());
  return inZone(read(value), zone);
}

/** Replaces `current` by the number in `part`, unless the part is not a number. */
const numberOr = (part: string | undefined, current: number) => {
  const read = part === undefined || part.trim() === '' ? NaN : Number(part);
  return Number.isInteger(read) ? read : current;
};

/**
 * Date texts in the signed-in user's time zone (the IANA name of the user record, passed last),
 * the save-clip window rules and the clip time text. An empty or unknown zone means the device's.
 */
export class TimezoneDateService {
  static subtractMinutes({ data, min }: ShiftRecord): string {
    return toDefaultDateText(readDate(data).subtract(min * 60_000, 'millisecond'));
  }

  static addMinutes({ data, min }: ShiftRecord): string {
    return toDefaultDateText(readDate(data).add(min * 60_000, 'millisecond'));
  }

  /** `data` plus `min` seconds. */
  static addSecconds({ data, min }: ShiftRecord): string {
    return toDefaultDateText(readDate(data).add(min * 1000, 'millisecond'));
  }

  /** `data` less `min` days. */
  static subtractDays({ data, min }: ShiftRecord): string {
    return toDefaultDateText(readDate(data).subtract(min, 'day'));
  }

  /**
   * `value` moved to the day "YYYY-MM-DD" of the zone's calendar, the zone's clock unchanged; a
   * part that is no number keeps the zone's own.
   */
  static setDateSaveMovie(value: DateValue, day: string, zone?: Zone): string {
    const date = readDate(value);
    const [year, month, dayOfMonth] = TimezoneDateService.dayWithTimezone(date.valueOf(), zone)
      .split('-')
      .map(Number);
    const [newYear, newMonth, newDay] = day.split('-');
    const moved = [
      numberOr(newYear, year),
      numberOr(newMonth, month),
      numberOr(newDay, dayOfMonth),
    ];
    return toDefaultDateText(dayjs(withDayInZone(date.valueOf(), moved.join('-'), zone)));
  }

  /** `value` on its day in the zone, with the zone's clock set to the time `time` reads there. */
  static setHourSaveMovie(value: DateValue, time: DateValue, zone?: Zone): string {
    const [hour, minute, second] = TimezoneDateService.timeFormatWithTimezone(time, true, zone)
      .split(':')
      .map(Number);
    const onClock = withClockInZone(readDate(value).valueOf(), hour, minute, zone);
    return toDefaultDateText(dayjs(onClock).add(second, 'second'));
  }

  /** The start of the hour of `value`, on the device's clock. */
  static formatEventRequest(value: DateValue): string {
    return toDefaultDateText(readDate(value).minute(0).second(0));
  }

  /** True when the clip lasts at most 30 minutes. */
  static maxSizeMovie(start: DateValue, end: DateValue): boolean {
    return !readDate(start).add(30, 'minute').isBefore(readDate(end));
  }

  /** True when the clip lasts at least one minute. */
  static minSizeMovie(start: DateValue, end: DateValue): boolean {
    return !readDate(start).add(1, 'minute').isAfter(readDate(end));
  }

  /** True when the window is shorter than five minutes. */
  static minSearch(start: DateValue, end: DateValue): boolean {
    return readDate(start).add(5, 'minute').isAfter(readDate(end));
  }

  /** Whether `value` falls on today's date in the zone. */
  static isCurrent(value: DateValue, zone?: Zone): boolean {
    const day = (date: DateValue) => inZone(readDate(date), zone).format(FORMAT.day);
    return day(value) === day(undefined);
  }

  /** Whole seconds from `time` to `time_end`, cut toward zero. */
  static diffSeconds({ time, time_end }: { time: DateValue; time_end: DateValue }): number {
    return Math.trunc(readDate(time_end).diff(readDate(time)) / 1000);
  }

  /**
   * The seconds into its minute of a scrubber value (file index plus seconds / 60): the fraction
   * cut to thousandths, times 60.
   */
  static diffSecs(value: number): number {
    const fraction = value - Math.trunc(value);
    // Rounded first at ten places, so that 3.3 reads as .300 and not .299.
    const thousandths = Math.trunc(Math.round(fraction * 1e10) / 1e7);
    return (thousandths * 60) / 1000;
  }

  static getMomentPrepareUTCTimezone(value: DateValue, zone?: Zone): string {
    return clipTimeText(value, zone);
  }

  /** A clip's window as the clip-creation request sends it. */
  static startEndMovie({ start, end }: DateWindow, zone?: Zone): DateWindow<string> {
    return { start: clipTimeText(start, zone), end: clipTimeText(end, zone) };
  }

  /** Both ends with the device's offset. */
  static recordingPeriod({ start, end }: DateWindow): DateWindow<string> {
    return {
      start: readDate(start).format(FORMAT.withOffset),
      end: readDate(end).format(FORMAT.withOffset),
    };
  }

  /** "DD/MM/YYYY" in the zone; a number counts seconds, a bare day is that day. */
  static dateFormatWithTimezone(value: DateValue, zone?: Zone): string {
    return onZoneCalendar(value, zone, readUnixSeconds).format(FORMAT.dayMonthYear);
  }

  /** "YYYY-MM-DD" of the zone's calendar; a bare day is that day. */
  static dayWithTimezone(value: DateValue, zone?: Zone): string {
    return onZoneCalendar(value, zone).format(FORMAT.day);
  }

  /** ISO 8601 on the zone's clock with the zone's offset: "2024-03-11T10:00:00-03:00". */
  static isoWithTimezone(value: DateValue, zone?: Zone): string {
    const date = readDate(value);
    return date.isValid() ? inZone(date, zone).format(FORMAT.isoWithOffset) : 'Invalid Date';
  }

  /** "HH:mm", or "HH:mm:ss" with `seconds`, in the zone; a number counts seconds. */
  static timeFormatWithTimezone(value: DateValue, seconds = false, zone?: Zone): string {
    return inZone(readUnixSeconds(value), zone).format(
      seconds ? FORMAT.clockSeconds : FORMAT.clock,
    );
  }

  /** The day of the month, "DD", in the zone; a bare day is that day. */
  static daysNumber(value: DateValue, zone?: Zone): string {
    return onZoneCalendar(value, zone).format('DD');
  }

  static dateNotification(value: DateValue, zone?: Zone): string {
    return inZone(readDate(value), zone).format('LL');
  }

  /** The relative phrase from now; the zone does not change it. */
  static fromNow(value: DateValue, zone?: Zone): string {
    return readDate(value).fromNow();
  }

  /** `data` plus `min` minutes (fractions allowed), whole seconds, "HH:mm:ss" in the zone. */
  static formatPlayerTime({ data, min }: ShiftRecord, zone?: Zone): string {
    const moved = readDate(data).add(min * 60_000, 'millisecond');
    return inZone(moved, zone).format(FORMAT.clockSeconds);
  }

  /** `data` plus `sec` seconds, "HH:mm:ss" in the zone. */
  static formatPlayerTimeCurrent({ data, sec }: PlayerPosition, zone?: Zone): string {
    const moved = readDate(data).add(sec * 1000, 'millisecond');
    return inZone(moved, zone).format(FORMAT.clockSeconds);
  }

  /** The month's name in the date locale; in the zone when one is given, a bare day being that day. */
  static daysWriting(value: DateValue, zone?: Zone): string {
    return onZoneCalendar(value, zone).format('MMMM');
  }

  /** The month's first three letters, upper-cased: "MAR"; in the zone as `daysWriting`. */
  static MonthRecs(value: DateValue, zone?: Zone): string {
    return TimezoneDateService.daysWriting(value, zone).toUpperCase().slice(0, 3);
  }

  static minutesWriting(value: DateValue): number {
    return readDate(value).minute();
  }

  static timeFormat(value: DateValue): string {
    return readDate(value).format(FORMAT.clock);
  }

  /** "HH:mm:ss" on the device's clock; a number counts seconds. */
  static formatWithSeconds(value: DateValue): string {
    return readUnixSeconds(value).format(FORMAT.clockSeconds);
  }

  static getLocale(): string {
    return deviceLanguageCode();
  }
}
