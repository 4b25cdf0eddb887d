import { TimezoneDateService } from '@/services/date';

import type { SourceRecord } from '../liveContext/types';

/** How long before an event its clip starts playing. */
export const EVENT_LEAD_SECONDS = 5;
/** Where a backward skip into the previous file lands: this long before its end. */
export const BACK_INTO_PREVIOUS_SECONDS = 10;

/** A seek the recorded surface owes once the file is ready: near the end, after a step back. */
export type PendingSeek = 'none' | 'previousEnd';

/** Whole seconds from the record's `time` to its `time_end`: a file's length, or an event's offset. */
export function spanOf({ time, time_end }: SourceRecord): number {
  if (!time || !time_end) return 0;
  const seconds = TimezoneDateService.diffSeconds({ time, time_end });
  return Number.isFinite(seconds) ? seconds : 0;
}

/** Seconds into the chosen file of a scrubber release. */
export const releaseSeconds = (scrubVal: number | undefined) =>
  scrubVal ? TimezoneDateService.diffSecs(scrubVal) : 0;

/** Where an event clip starts: a little before the event, or at the file's start. */
export function eventStart(offset: number): number | undefined {
  const target = offset - EVENT_LEAD_SECONDS;
  return target > 0 ? target : undefined;
}

/** What a skip does: a seek within the file (forward ones stop at its end), or a step back a file. */
export type SkipMove = { kind: 'seek'; seconds: number } | { kind: 'previousFile' };

export function skipMove(currentPlayer: number, skip: number, duration?: number): SkipMove {
  const target = currentPlayer + skip;
  if (target < 0) return { kind: 'previousFile' };
  const end =
    duration !== undefined && Number.isFinite(duration) && duration > 0 ? duration : Infinity;
  return { kind: 'seek', seconds: Math.min(target, end) };
}

/** Where the previous file plays from after a backward skip into it. */
export const previousFileSeconds = (source: SourceRecord) =>
  Math.max(spanOf(source) - BACK_INTO_PREVIOUS_SECONDS, 0);
