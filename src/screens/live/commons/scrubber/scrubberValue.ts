import { TimezoneDateService } from '@/services/date';
import type { RecordingSegment } from '@/services/endpoints';

import type { SourceRecord } from '../liveContext/types';
import { sourceAt } from '../player/playback';

// Slider units: one unit is one file of the chain; v stands (v − trunc(v)) × 60 s into file trunc(v).
// An event clip spans 0..1, and v × 60 is the second within the clip.

/** The slider's length: one unit per file after the first, so the last file sits at the end. */
export const totalOf = (count: number) => (count > 1 ? count - 1 : 1);

/** The file of the chain under slider position `value`. */
export const fileAt = (value: number, count: number) =>
  Math.max(0, Math.min(Math.trunc(value), count - 1));

/** How far into its file a drag position lies, in minutes (for an event clip, the whole position). */
export const fractionOf = (value: number, count: number, event: boolean) =>
  event ? value : value - fileAt(value, count);

/** The slider value just short of the end of a one-file chain, whose end is its only file's end. */
const LAST_OF_ONE_FILE = 0.999;

export interface ShownInputs {
  scrolling: boolean;
  event: boolean;
  end: boolean;
  loading: boolean;
  /** The current file was reached by the player's own step, not by a drag. */
  scrolled: boolean;
  slider: number;
  shownIndex: number;
  currentPlayer: number;
}

/** Where the thumb stands. */
export function shownValue(input: ShownInputs): number {
  const { scrolling, event, end, loading, scrolled, slider, shownIndex, currentPlayer } = input;
  if (scrolling) return slider;
  if (event) {
    if (end) return 1;
    return loading ? slider : currentPlayer / 60;
  }
  // While a file a drag chose loads, the thumb stays where the user let go.
  if (loading && !scrolled) return slider;
  return shownIndex + currentPlayer / 60;
}

export interface LabelInputs extends Omit<ShownInputs, 'loading' | 'scrolled'> {
  recordings: RecordingSegment[];
  loading: boolean;
  fraction: number;
  zone: string;
}

/** The clock time the scrubber shows, "HH:mm:ss" in the user's zone; "" before the chain is known. */
export function labelText(input: LabelInputs): string {
  const { recordings, event, scrolling, end, loading, slider, fraction, zone } = input;
  const count = recordings.length;
  if (count === 0) return '';
  const at = (minutes: number, entry: RecordingSegment) =>
    TimezoneDateService.formatPlayerTime({ data: entry.time, min: minutes }, zone);
  if (scrolling) return at(fraction, recordings[event ? 0 : fileAt(slider, count)]);
  if (end) return at(event ? 1 : count, recordings[0]);
  const shown = recordings[fileAt(input.shownIndex, count)];
  if (loading) return at(fraction, shown);
  return TimezoneDateService.formatPlayerTimeCurrent(
    { data: shown.time, sec: input.currentPlayer },
    zone,
  );
}

/** What letting go of the thumb at `value` does: the end of an event clip, or a file to play. */
export type Release =
  { kind: 'end' } | { kind: 'play'; index: number; source: SourceRecord & { scrubVal: number } };

export function releaseAt(recordings: RecordingSegment[], value: number, event: boolean): Release {
  if (event && value >= 1) return { kind: 'end' };
  const count = recordings.length;
  const index = event ? 0 : fileAt(value, count);
  const scrubVal = !event && count === 1 ? Math.min(value, LAST_OF_ONE_FILE) : value;
  return { kind: 'play', index, source: { ...sourceAt(recordings, index), scrubVal } };
}
