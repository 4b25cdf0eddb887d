import {
  TimezoneDateService,
  dateFromValue,
  withClockInZone,
  type DateValue,
} from '@/services/date';

import type { SaveWindow } from '../flat/readout';

/**
 * Why a clip's span is refused: its start after its end, longer than 30 minutes, shorter than a
 * minute, or ending after now.
 */
export type SpanRefusal = 'startAndEnd' | 'limitExed' | 'minDuration' | 'endAfterNow';

/** The clip's two times; empty while the timeline has given none. */
export interface ClipTiming {
  start: DateValue;
  end: DateValue;
}

const MINUTE = 60_000;
const LONGEST = 30 * MINUTE;
const UNTIMED_START = 15 * MINUTE;

const isEmpty = (value: DateValue) => value === '' || value === null || value === undefined;

/**
 * The window the dialog offers: the timeline's, moved back so that it ends no later than now,
 * its length kept.
 */
export function offeredWindow(window: SaveWindow, now = Date.now()): SaveWindow {
  const late = window.end.getTime() - now;
  if (late <= 0) return window;
  return { start: new Date(window.start.getTime() - late), end: new Date(now) };
}

/** `day` at the hour and minute `time` reads in the zone, on the zone's calendar; `day`'s seconds kept. */
function onDayAt(day: DateValue, time: DateValue, zone?: string | null): number {
  const [hour, minute] = TimezoneDateService.timeFormatWithTimezone(time, false, zone)
    .split(':')
    .map(Number);
  return (
    withClockInZone(day, hour, minute, zone).getTime() + dateFromValue(day).getSeconds() * 1000
  );
}

/**
 * The clip on `day` between the hours and minutes of the two times, day and times on the user's
 * calendar and clock (an empty start is 15 minutes ago, an empty end now), as the texts the
 * service takes; or why it is refused. A clip of one to 30 minutes of the past is taken.
 */
export function clipSpan(
  { start, end }: ClipTiming,
  day: DateValue,
  zone?: string | null,
): { refusal: SpanRefusal } | { start: string; end: string } {
  const now = Math.floor(Date.now() / 1000) * 1000;
  const to = isEmpty(end) ? now : onDayAt(day, end, zone);
  const from = isEmpty(start) ? now - UNTIMED_START : onDayAt(day, start, zone);
  if (from > to) return { refusal: 'startAndEnd' };
  if (to - from > LONGEST) return { refusal: 'limitExed' };
  if (to - from < MINUTE) return { refusal: 'minDuration' };
  if (to > now) return { refusal: 'endAfterNow' };
  return TimezoneDateService.startEndMovie({ start: from, end: to }, zone);
}
