import { deviceLanguageCode, setDateLocale } from './dateLocale';
import { isAbsent, readDate, type DateValue } from './dateValue';
import dayjs, { type Dayjs } from './dayjs';
import { FORMAT } from './formats';

/** A duration as the service writes it, "HH:mm:ss". */
export interface DurationText {
  data?: string | null;
}

/** A number of seconds into a clip. */
export interface SecondsRecord {
  data: number;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The text before the first hyphen (some weekday names are written "segunda-feira"). */
const beforeHyphen = (text: string) => text.split('-')[0];

const toUtcText = (date: Dayjs) => date.utc().format(FORMAT.utc);

/** `day` with the hour and minute of `time`, on the device's clock. */
function withClockOf(day: DateValue, time: DateValue): Dayjs {
  const clock = readDate(time);
  return readDate(day).hour(clock.hour()).minute(clock.minute());
}

/** Where a player's readout starts: a forward offset counts from five minutes before `base`. */
function videoAnchor(base: DateValue, offsetSeconds: number, anchored: boolean): Dayjs {
  const start = readDate(base);
  return offsetSeconds < 0 || anchored ? start : start.subtract(300, 'second');
}

/** Date formatting, search windows and durations, on the device's own clock. */
export class DateService {
  /** Sets the app's one date locale from the user's language ("pt-br", "en-US", "es"…). */
  static setLocale(language?: string | null): void {
    setDateLocale(language);
  }

  /** The device's language among pt, es and en (en when none matches). */
  static getLocale(): string {
    return deviceLanguageCode();
  }

  static fromNow(value: DateValue): string {
    return readDate(value).fromNow();
  }

  /** "HH:mm"; with `limit`, a time later than now shows now. */
  static formataHorarioPesquisaGravacao(value: DateValue, limit = false): string {
    const date = readDate(value);
    const now = dayjs();
    return (limit && date.isAfter(now) ? now : date).format(FORMAT.clock);
  }

  static formatMarkCalendar(value: DateValue): string {
    return readDate(value).format(FORMAT.day);
  }

  static formataDataPesquisaGravacao(value: DateValue): string {
    return readDate(value).format(FORMAT.dayMonthYear);
  }

  static formatPlate(value: DateValue): string {
    return readDate(value).format(`${FORMAT.dayMonthYear} ${FORMAT.clock}`);
  }

  static formatTime(value: DateValue): string {
    return isAbsent(value) ? '--:--' : readDate(value).format(FORMAT.clock);
  }

  static formatDate(value: DateValue): string {
    return isAbsent(value) ? '--/--/----' : readDate(value).format(FORMAT.dayMonthYear);
  }

  static formatHoursTimeline(value: DateValue): string {
    return readDate(value).format(FORMAT.clock);
  }

  static formatMinutesTimeline(value: DateValue): string {
    return readDate(value).format('mm');
  }

  static dateMessageChat(value: DateValue): string {
    return readDate(value).format('LL');
  }

  static daysNumber(value: DateValue): string {
    return readDate(value).format('DD');
  }

  static daysWriting(value: DateValue): string {
    return readDate(value).format('MMMM');
  }

  /** "DD" and the weekday name: "05 segunda". */
  static daysNumberWriting(value: DateValue): string {
    const date = readDate(value);
    return `${date.format('DD')} ${beforeHyphen(date.format('dddd'))}`;
  }

  static groupMyVideos(value: DateValue): string {
    return readDate(value).format('MMMM / YYYY');
  }

  /** File name of a snapshot taken now. */
  static dateSnapshot(): string {
    return dayjs().format('YYYY-MM-DD-HH-mm-ss');
  }

  static formatSaveMovie(value: DateValue): string {
    return readDate(value).format(`${FORMAT.clock} ${FORMAT.dayMonthYear}`);
  }

  static formataDiaNome(value: DateValue): string {
    return readDate(value).format('dddd, D');
  }

  /** The weekday name, capitalised: "Segunda". */
  static monthWriting(value: DateValue): string {
    const name = beforeHyphen(readDate(value).format('dddd'));
    return name.charAt(0).toUpperCase() + name.slice(1);
  }

  static formatChatMessage(value: DateValue): string {
    return readDate(value).format('dddd, D/M');
  }

  /** Now, with the device's offset, as a chat message's date. */
  static dateArquiveSnapshot(): string {
    return dayjs().format(FORMAT.withOffset);
  }

  /** One minute before `value` (now when absent), with the device's offset. */
  static gravacao(value?: DateValue): string {
    return readDate(value).subtract(1, 'minute').format(FORMAT.withOffset);
  }

  /** From `start` to `end`, or to the midnight that ends start's day when there is no end. */
  static periodoGravacaoRetroativa(
    start: DateValue,
    end?: DateValue,
  ): { inicio: string; fim: string } {
    const from = readDate(start);
    return {
      inicio: from.format(FORMAT.withOffset),
      fim: isAbsent(end)
        ? from.add(1, 'day').format('YYYY-MM-DD[T00:00:00]ZZ')
        : readDate(end).format(FORMAT.withOffset),
    };
  }

  static retencao(period: { dateStart: DateValue; dateEnd: DateValue }): {
    dateStart: string;
    dateEnd: string;
  } {
    return {
      dateStart: readDate(period.dateStart).format(FORMAT.day),
      dateEnd: readDate(period.dateEnd).format(FORMAT.day),
    };
  }

  /** `value` less `minutes`, in UTC; absent: now. */
  static periodoPesquisaGravacao(value?: DateValue, minutes = 0): string {
    if (isAbsent(value)) return toUtcText(dayjs());
    return toUtcText(readDate(value).subtract(minutes, 'minute'));
  }

  /** `day` at the hour and minute of `time`; the seconds of `day` stay. */
  static prepareSearchRecords(day: DateValue, time: DateValue): Date {
    return withClockOf(day, time).toDate();
  }

  /** True when the window is five minutes long or shorter: a search must be longer. */
  static lengthSearch(start: DateValue, end: DateValue): boolean {
    return !readDate(start).add(5, 'minute').isBefore(readDate(end));
  }

  /** `day` at the hour and minute of `time`, in UTC; without a time, 15 minutes ago. */
  static startMyMovie(time: DateValue, day: DateValue): string {
    if (isAbsent(time)) return toUtcText(dayjs().subtract(15, 'minute'));
    return toUtcText(withClockOf(day, time));
  }

  /** `day` at the hour and minute of `time`, in UTC; without a time, now. */
  static endMyMovie(time: DateValue, day: DateValue): string {
    if (isAbsent(time)) return toUtcText(dayjs());
    return toUtcText(withClockOf(day, time));
  }

  /** True when the clip lasts at most 30 minutes. */
  static lengthMovie(start: DateValue, end: DateValue): boolean {
    return !readDate(start).add(30, 'minute').isBefore(readDate(end));
  }

  /**
   * `day` at the hour and minute of `time`, seconds dropped, as "YYYY-MM-DDTHH:mmZZ"; without a
   * readable time the day keeps its own clock.
   */
  static getPlateDate(day: DateValue, time?: DateValue): string {
    const clock = isAbsent(time) ? undefined : readDate(time);
    const date = clock?.isValid() ? withClockOf(day, time) : readDate(day);
    return date.second(0).millisecond(0).format('YYYY-MM-DDTHH:mmZZ');
  }

  /** A duration "HH:mm:ss" as "mm:ss", or "HH:mm:ss" from an hour on. */
  static formatMinutesMovies(duration?: string | null): string {
    return DateService.sliderDate({ data: DateService.getDuration({ data: duration }) });
  }

  /** Seconds in a duration "HH:mm:ss", hours included. */
  static getDuration({ data }: DurationText): number {
    if (!data) return 0;
    const [seconds = 0, minutes = 0, hours = 0] = data
      .split(':')
      .reverse()
      .map((part) => Number(part) || 0);
    return hours * 3600 + minutes * 60 + seconds;
  }

  /** A position in seconds as "mm:ss", or "HH:mm:ss" from an hour on. */
  static sliderDate({ data }: SecondsRecord): string {
    const whole = Math.max(0, Math.trunc(data) || 0);
    const hours = Math.floor(whole / 3600);
    const minutesAndSeconds = `${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
    return hours > 0 ? `${two(hours)}:${minutesAndSeconds}` : minutesAndSeconds;
  }

  /** The legacy player's clock: now when live, else the anchor moved by the offset. */
  static hoursVideo(
    base: DateValue,
    offsetSeconds: number,
    live: boolean,
    anchored: boolean,
  ): string {
    if (live) return dayjs().format(FORMAT.clockSeconds);
    return videoAnchor(base, offsetSeconds, anchored)
      .add(offsetSeconds, 'second')
      .format(FORMAT.clockSeconds);
  }

  /** The ten-minute window that the legacy player asks recordings for. */
  static dateHoursVideo(
    base: DateValue,
    offsetSeconds: number,
    live: boolean,
    anchored: boolean,
  ): { start: Date; end: Date } {
    const start = live
      ? dayjs().subtract(10, 'minute')
      : videoAnchor(base, offsetSeconds, anchored).add(offsetSeconds - 60, 'second');
    return { start: start.toDate(), end: start.add(10, 'minute').toDate() };
  }

  /** Now moved by `tenths` tenths of a millisecond. */
  static addMiliseconds(tenths: number): Date {
    return new Date(Date.now() + tenths / 10);
  }
}
