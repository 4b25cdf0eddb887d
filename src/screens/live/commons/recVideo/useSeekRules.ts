import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';

import { QueuedSeek } from './queuedSeek';
import {
  eventStart,
  previousFileSeconds,
  releaseSeconds,
  skipMove,
  spanOf,
  type PendingSeek,
} from './seekRules';
import type { SourceRecord } from '../liveContext/types';

interface SeekInputs {
  url: SourceRecord;
  event: boolean;
  scrolling: boolean;
  load: boolean;
  pause: boolean;
  skip: number;
  currentPlayer: number;
  /** The playing file's length, once its player has told it. */
  duration: number | undefined;
  setLoad(loading: boolean): void;
  setEnd(ended: boolean): void;
  setCurrent(seconds: number): void;
  backRec(): boolean;
}

/** The values whose changes the rules answer, as they stood at the last pass. */
interface Seen {
  scrolling: boolean;
  load: boolean;
  scrubVal: number | undefined;
  timeEnd: string | undefined;
  current: string | undefined;
  skip: number;
}

/**
 * Where recorded playback seeks: to the release point of a scrub as soon as
 * the chosen file has loaded, a little before an event, by a skip (into the
 * previous file when it goes before the start). Returns the seek handle the
 * player view stands behind.
 */
export function useSeekRules(inputs: SeekInputs): QueuedSeek {
  const [seek] = useState(() => new QueuedSeek());
  const pending = useRef<PendingSeek>('none');
  const eventOffset = useRef(0);
  const seen = useRef<Seen | undefined>(undefined);
  const latest = useLatest(inputs);
  const { url, scrolling, load, skip } = inputs;
  const current = url.file?.current;

  useEffect(() => {
    const { event, pause, currentPlayer, duration, setLoad, setEnd, setCurrent, backRec } =
      latest.current;
    const now: Seen = {
      scrolling,
      load,
      scrubVal: url.scrubVal,
      timeEnd: url.time_end,
      current,
      skip,
    };
    // At mount only the playing file counts as seen: an event clip opened from live arms its start.
    const before = seen.current ?? {
      scrolling: false,
      load,
      scrubVal: undefined,
      timeEnd: undefined,
      current,
      skip: 0,
    };
    seen.current = now;
    const changed = (key: keyof Seen) => !Object.is(before[key], now[key]);

    // A seek still waiting for a file that no longer plays is dropped.
    if (changed('current')) seek.clear();
    // A drag let go with the chosen file loading: the seek is asked now and lands as soon as that
    // file has loaded, before it plays a frame from its start; until the file reports playing,
    // the playing second is the released one.
    if (changed('scrolling') && !scrolling && load && url.scrubVal && !event) {
      const seconds = releaseSeconds(url.scrubVal);
      seek.seek(seconds);
      setCurrent(Math.floor(seconds));
    }
    // An event clip let go: the same file, so seek at once.
    if (changed('scrubVal') && url.scrubVal && event) {
      setEnd(false);
      seek.seek(releaseSeconds(url.scrubVal));
    }
    if (changed('timeEnd') && event) eventOffset.current = spanOf(url);
    if (current && !load && eventOffset.current) {
      const start = eventStart(eventOffset.current);
      if (pause) setEnd(false);
      if (start !== undefined) seek.seek(start);
      eventOffset.current = 0;
    }
    if ((changed('current') || changed('load')) && current && !load) {
      if (pending.current === 'previousEnd') {
        const seconds = previousFileSeconds(url);
        seek.seek(seconds);
        setCurrent(seconds);
      }
      pending.current = 'none';
    }
    if (changed('skip') && skip !== 0) {
      const move = skipMove(currentPlayer, skip, duration);
      if (move.kind === 'seek') {
        seek.seek(move.seconds);
      } else if (backRec()) {
        setLoad(true);
        pending.current = 'previousEnd';
      } else {
        seek.seek(0);
      }
    }
  }, [url, current, scrolling, load, skip, seek, latest]);

  return seek;
}
