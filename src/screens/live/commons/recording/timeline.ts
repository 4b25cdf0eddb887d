import type { RecordingDay, RecordingHour } from '@/services/endpoints';

/** Width of a closed day, and of each hour tile with its gap, in the strip. */
export const DAY_WIDTH = 100;
export const HOUR_STEP = 101;

/** The strip's days, newest first. */
export function stripDays(retention: RecordingDay[] | undefined): RecordingDay[] {
  return retention ? [...retention].reverse() : [];
}

/** Whether `position` names one of `count` days of the strip. */
export const isDayAt = (position: number | undefined, count: number): position is number =>
  position !== undefined && Number.isInteger(position) && position >= 0 && position < count;

/**
 * The open days after a tap on the day at `index`, in the order they were opened. A day that
 * opens goes last; with a `limit`, the day opened first closes to make room for it.
 */
export function toggleOpenDay(opened: number[], index: number, limit?: number): number[] {
  if (opened.includes(index)) return opened.filter((open) => open !== index);
  const kept = limit !== undefined && opened.length >= limit ? opened.slice(1) : opened;
  return [...kept, index];
}

/**
 * The hour that follows `time` in a day's hours (newest first): the time of the next later
 * hour, "" after the day's latest hour, undefined when the day does not hold `time`.
 */
export function nextHourAfter(hours: RecordingHour[], time: string): string | undefined {
  const index = hours.findIndex((hour) => hour.time === time);
  if (index === -1) return undefined;
  return index === 0 ? '' : hours[index - 1].time;
}

/** The width of a day with its hours uncovered. */
export const openDayWidth = (hours: number) => HOUR_STEP * (hours + 1);
