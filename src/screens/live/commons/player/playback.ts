import type { RecordingSegment } from '@/services/endpoints';

import type { SelectedRecording, SourceRecord } from '../liveContext/types';

/** The source record of file `index` of an hour's chain, with its neighbours ("" where none). */
export function sourceAt(recordings: RecordingSegment[], index: number): SourceRecord {
  const entry = recordings[index];
  const fileAt = (at: number) => recordings[at]?.file ?? '';
  return {
    live: false,
    time: entry.time,
    thumb: entry.thumb,
    time_end: entry.time_end,
    file: { back: fileAt(index - 1), current: entry.file, next: fileAt(index + 1) },
  };
}

/** The one-file chain of an event clip, from the source the events panel has just set. */
export function eventClip(url: SourceRecord): RecordingSegment[] {
  return [
    {
      file: url.file?.current ?? '',
      time: url.time ?? '',
      thumb: url.thumb ?? '',
      time_end: url.time_end ?? '',
    },
  ];
}

/** What follows the end of the file at `index`. */
export type NextStep =
  | { kind: 'end' }
  | { kind: 'file'; index: number }
  | { kind: 'hour'; date: string }
  | { kind: 'wait' };

interface ChainPosition {
  rec: SelectedRecording;
  recordings: RecordingSegment[];
  index: number;
  /** A file or an hour's list is loading. */
  loading: boolean;
}

/**
 * The step after a file has played: an event clip ends; an hour goes to its
 * next file, then to the next hour with recordings; with neither, playback
 * ends once nothing is loading.
 */
export function nextStep({ rec, recordings, index, loading }: ChainPosition): NextStep {
  if (rec.event && recordings.length === 1) return { kind: 'end' };
  if (index + 1 < recordings.length) return { kind: 'file', index: index + 1 };
  if (rec.nextDate) return { kind: 'hour', date: rec.nextDate };
  return loading ? { kind: 'wait' } : { kind: 'end' };
}

/** The file before `index` in the chain, or undefined at the first one. */
export function previousIndex(recordings: RecordingSegment[], index: number): number | undefined {
  return index > 0 && index - 1 < recordings.length ? index - 1 : undefined;
}
