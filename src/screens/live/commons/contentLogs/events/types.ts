/** One picture of the popover: an event's still and when it was taken. */
export interface PreviewItem {
  /** Start of the file that holds the event. */
  time: string;
  thumb: string;
  timestamp: string;
  event_type: string;
}

/** Which preview the popover shows, and beside which row (`y`: the row's dot, in the panel). */
export interface PopoverRecord {
  index: number;
  y: number;
  data: PreviewItem[];
}

export const CLOSED_POPOVER: PopoverRecord = { index: 0, y: 0, data: [] };

/** A picture of the full-screen viewer. */
export interface FullScreenImage {
  uri: string;
  time: string;
  event_type: string;
}
