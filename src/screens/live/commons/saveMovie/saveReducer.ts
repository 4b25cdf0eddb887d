import {
  TimezoneDateService,
  dateFromValue,
  toDefaultDateText,
  type DateValue,
  type DateWindow,
} from '@/services/date';

/** The clip window: two instants as default date texts, whole seconds. */
export type ClipWindow = DateWindow<string>;

export type SaveAction =
  | { action: 'setStart' | 'setEnd'; date: DateValue }
  /** `date`: the day, "YYYY-MM-DD". */
  | { action: 'setDateStart' | 'setDateEnd'; date: string }
  | { action: 'setHourStart' | 'setHourEnd'; date: DateValue }
  | { action: 'clear'; date?: undefined };

const LEAD = 5;

/** `value` as a default date text, which keeps whole seconds. */
const wholeSeconds = (value: DateValue) => toDefaultDateText(dateFromValue(value));

/** The window of the last five minutes up to now. */
export function initialDate(): ClipWindow {
  const now = new Date();
  return {
    start: wholeSeconds(TimezoneDateService.subtractMinutes({ data: now, min: LEAD })),
    end: wholeSeconds(now),
  };
}

/**
 * The clip window after one action, days and clocks those of the user's `zone`: an instant
 * replaces an end; a calendar day moves an end to that day, its time of day kept; a time of day
 * replaces an end's clock; "clear" starts
 * over from the last five minutes. Any other action leaves the window as it is.
 */
export function SaveReducer(
  window: ClipWindow,
  { action, date }: SaveAction,
  zone?: string,
): ClipWindow {
  switch (action) {
    case 'setStart':
      return { ...window, start: wholeSeconds(date) };
    case 'setEnd':
      return { ...window, end: wholeSeconds(date) };
    case 'setDateStart':
      return {
        ...window,
        start: wholeSeconds(TimezoneDateService.setDateSaveMovie(window.start, date, zone)),
      };
    case 'setDateEnd':
      return {
        ...window,
        end: wholeSeconds(TimezoneDateService.setDateSaveMovie(window.end, date, zone)),
      };
    case 'setHourStart':
      return {
        ...window,
        start: wholeSeconds(TimezoneDateService.setHourSaveMovie(window.start, date, zone)),
      };
    case 'setHourEnd':
      return {
        ...window,
        end: wholeSeconds(TimezoneDateService.setHourSaveMovie(window.end, date, zone)),
      };
    case 'clear':
      return initialDate();
    default:
      return window;
  }
}
