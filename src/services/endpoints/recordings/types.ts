/** A day of a camera that holds recordings; the list comes oldest day first. */
export interface RecordingDay {
  data: string;
  date: string;
}

/** One hour of a day that has recordings. */
export interface RecordingHour {
  time: string;
  thumb: string;
  events: boolean;
}

/** One one-minute file of an hour, in play order. */
export interface RecordingSegment {
  file: string;
  thumb: string;
  time: string;
  time_end: string;
}

/** One analytics event of a camera. */
export interface CameraEvent {
  event_type: string;
  filetime: string;
  thumb: string;
  /** the file that holds the event; empty when it cannot be played */
  filename: string;
  timestamp: string;
  eventtime: string;
}

/** One minute of a legacy recordings row. */
export interface RecordingSlot {
  filename: string;
  filetime: string;
  thumb: string;
  events: { event_type: string }[];
}

/** One five-minute row of the legacy recordings list, newest first. */
export interface RecordingRow {
  filetime: string;
  thumb: string;
  recordings: RecordingSlot[];
}

/** A point in time as the recordings requests send it: text, or a date written in UTC. */
export type RecordingTime = string | Date;
