import { TimezoneDateService, toDefaultDateText, withClockInZone } from '@/services/date';

/** What the panel watches to decide when to load and when to close its popover. */
export interface EventsWatch {
  /** The chosen hour's or event's start; "" while live. */
  recDate: string;
  recEvent: boolean;
  cameraId: number;
  live: boolean;
}

export type EventsPeriod = 1 | 24;

export interface EventsTrigger {
  closePopover: boolean;
  /** The load that the change asks for, if any. */
  period?: EventsPeriod;
}

/**
 * What a change of the watched values asks of the panel (`before` absent: it just mounted). A
 * newly chosen hour loads that hour; a new camera or a return to live closes the popover; live
 * with a camera loads the last 24 hours, which wins over an hour chosen in the same change.
 */
export function eventsTrigger(before: EventsWatch | undefined, now: EventsWatch): EventsTrigger {
  const changed = (key: keyof EventsWatch) => !before || before[key] !== now[key];
  let closePopover = false;
  let period: EventsPeriod | undefined;
  if (changed('recDate') && now.recDate !== '' && !now.recEvent) {
    closePopover = true;
    period = 1;
  }
  if (changed('cameraId')) closePopover = true;
  if (changed('live') && now.live) closePopover = true;
  if ((changed('cameraId') || changed('live')) && now.live && now.cameraId !== 0) period = 24;
  return { closePopover, period };
}

/**
 * The instant the events request names, in the form the service reads for each: the start of the
 * hour, on the user's clock, that holds the chosen hour or event, as a date (sent in UTC); while
 * nothing is chosen, now as the default date text (the device's clock and offset, whole seconds).
 */
export function eventsInstant(
  recDate: string,
  zone: string | undefined,
  now = new Date(),
): Date | string {
  if (!recDate) return toDefaultDateText(now);
  const hour = Number(TimezoneDateService.timeFormatWithTimezone(recDate, false, zone).slice(0, 2));
  return withClockInZone(recDate, hour, 0, zone);
}
