import type { CameraRecord } from './cameras';
import { hash, pick } from './hash';
import { media } from './media';
import { DAY, HOUR, MINUTE, dayInZone, formatInZone, utcText, zonedInstant } from './zone';

/**
 * Recordings are generated from the clock: a camera keeps `retentionDays`
 * days up to now, minus a few hours without video (the same hours in every
 * reply), and its events sit at fixed minutes of the recorded hours. Some
 * cameras were off for a while: a whole day is missing from their list, or
 * they have recorded nothing since yesterday.
 */
const ANALYTICS_EVENTS = [
  'MOVEMENT_ALERT',
  'MOVEMENT_ALERT_PERSON',
  'MOVEMENT_ALERT_ANIMAL',
  'MOVEMENT_ALERT_VEHICLE',
  'FACE_DETECTED',
] as const;

export interface SeededEvent {
  event_type: string;
  /** the event's instant */
  at: number;
  playable: boolean;
}

const hourIndex = (ms: number) => Math.floor(ms / HOUR);

/**
 * The hours back from now, [from, to), in which the camera recorded nothing.
 * 48 hours hold at least one whole calendar day in any zone; 30 hours hold today.
 */
function outage(camera: CameraRecord): [number, number] | undefined {
  if (camera.id % 11 === 4) return [84, 36];
  if (camera.id % 11 === 8) return [30, 0];
  return undefined;
}

/** Whether the camera recorded the minute that holds `ms`. */
export function hasVideo(camera: CameraRecord, ms: number, now = Date.now()): boolean {
  if (camera.retentionDays === 0 || ms > now) return false;
  if (ms < now - camera.retentionDays * DAY) return false;
  const off = outage(camera);
  if (off && ms >= now - off[0] * HOUR && ms < now - off[1] * HOUR) return false;
  return hash(camera.id, hourIndex(ms), 7) % 10 !== 0;
}

/** The days with recordings in the zone, oldest first: days without any recorded hour are left out. */
export function recordingDays(camera: CameraRecord, zone: string, now = Date.now()) {
  if (camera.retentionDays === 0) return [];
  const days: string[] = [];
  for (let back = camera.retentionDays - 1; back >= 0; back -= 1) {
    const day = dayInZone(now - back * DAY, zone);
    if (days[days.length - 1] !== day) days.push(day);
  }
  return days
    .filter((day) => recordedHours(camera, day, zone, now).length > 0)
    .map((day) => ({ data: day, date: formatInZone(zonedInstant(day, 0, zone), zone) }));
}

const isOldestDay = (camera: CameraRecord, day: string, zone: string) =>
  recordingDays(camera, zone)[0]?.data === day;

/** Some cameras keep their oldest day out of the user's reach. */
export function dayRestricted(camera: CameraRecord, day: string, zone: string): boolean {
  return camera.id % 4 === 1 && isOldestDay(camera, day, zone);
}

/** Some cameras still list their oldest day though its files are gone. */
export function dayPurged(camera: CameraRecord, day: string, zone: string): boolean {
  return camera.id % 4 === 3 && isOldestDay(camera, day, zone);
}

/** The events of the hour that starts at `hourStart`. */
export function eventsOfHour(camera: CameraRecord, hourStart: number, now = Date.now()) {
  if (!hasVideo(camera, hourStart, now) && !hasVideo(camera, hourStart + HOUR - MINUTE, now)) {
    return [];
  }
  const count = hash(camera.id, hourIndex(hourStart), 8) % 4;
  const events: SeededEvent[] = [];
  for (let n = 0; n < count; n += 1) {
    const at = hourStart + (hash(camera.id, hourIndex(hourStart), n, 9) % 3600) * 1000;
    if (at > now || !hasVideo(camera, at, now)) continue;
    const panic = !camera.movimento || hash(camera.id, at, 10) % 6 === 0;
    events.push({
      event_type: panic ? 'PANIC_ALERT' : pick(ANALYTICS_EVENTS, camera.id, at, 11),
      at,
      playable: hash(camera.id, at, 12) % 7 !== 0,
    });
  }
  return events.sort((a, b) => a.at - b.at);
}

/** The recorded hours of a day in the zone, oldest first; none for a purged day. */
export function hoursOfDay(camera: CameraRecord, day: string, zone: string, now = Date.now()) {
  return dayPurged(camera, day, zone) ? [] : recordedHours(camera, day, zone, now);
}

function recordedHours(camera: CameraRecord, day: string, zone: string, now: number) {
  const hours = [];
  for (let hour = 0; hour < 24; hour += 1) {
    const start = zonedInstant(day, hour, zone);
    if (dayInZone(start, zone) !== day || start > now) continue;
    if (!hasVideo(camera, start, now)) continue;
    hours.push({
      time: formatInZone(start, zone),
      thumb: media.minuteThumb(Math.floor(start / MINUTE)),
      events: eventsOfHour(camera, start, now).length > 0,
    });
  }
  return hours;
}

/** The one-minute files of the hour from `start`, in play order. */
export function segmentsOfHour(camera: CameraRecord, start: number, now = Date.now()) {
  const first = Math.floor(start / MINUTE) * MINUTE;
  const segments = [];
  for (let at = first; at < first + HOUR && at + MINUTE <= now; at += MINUTE) {
    if (!hasVideo(camera, at, now)) continue;
    const minute = at / MINUTE;
    segments.push({
      file: media.minuteFile(minute),
      thumb: media.minuteThumb(minute),
      time: utcText(at),
      time_end: utcText(at + MINUTE),
    });
  }
  return segments;
}

export function cameraEvent(event: SeededEvent) {
  const fileStart = Math.floor(event.at / MINUTE) * MINUTE;
  return {
    event_type: event.event_type,
    filetime: utcText(fileStart),
    thumb: media.eventThumb(event.event_type),
    filename: event.playable ? media.minuteFile(fileStart / MINUTE) : '',
    timestamp: utcText(event.at),
    eventtime: utcText(event.at),
  };
}

/** The events between `from` and `to`, oldest first. */
export function eventsBetween(camera: CameraRecord, from: number, to: number, now = Date.now()) {
  const events: SeededEvent[] = [];
  for (let hour = Math.floor(from / HOUR) * HOUR; hour < to; hour += HOUR) {
    events.push(...eventsOfHour(camera, hour, now).filter((e) => e.at >= from && e.at < to));
  }
  return events;
}

/** Five-minute rows from `to` back to `from`, newest first, each with its minutes newest first. */
export function recordingRows(camera: CameraRecord, from: number, to: number, now = Date.now()) {
  const FIVE = 5 * MINUTE;
  const events = eventsBetween(camera, from, to + FIVE, now);
  const rows = [];
  for (let rowStart = Math.floor(to / FIVE) * FIVE; rowStart >= from - FIVE + 1; rowStart -= FIVE) {
    const recordings = [];
    for (let slot = 4; slot >= 0; slot -= 1) {
      const at = rowStart + slot * MINUTE;
      const minute = at / MINUTE;
      recordings.push({
        filename: hasVideo(camera, at, now) && at + MINUTE <= now ? media.minuteFile(minute) : '',
        filetime: utcText(at),
        thumb: media.minuteThumb(minute),
        events: events
          .filter((event) => event.at >= at && event.at < at + MINUTE)
          .map((event) => ({ event_type: event.event_type })),
      });
    }
    // A row is dated at its top, the end of its newest minute, from which the
    // app counts back along the row.
    rows.push({ filetime: utcText(rowStart + FIVE), thumb: recordings[4].thumb, recordings });
  }
  return rows;
}
