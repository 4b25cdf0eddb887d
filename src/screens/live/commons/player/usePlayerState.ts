/*
 * Keeps the playback flags in one hook and steps through the list of recorded files. The date step
 * and auto-hide hooks receive setters for part of this state, and change listeners reset flags
 * when the url, the selected id, the drag or the orientation changes. The two step functions read
 * the newest values through one ref, then hand the chosen source to the live context and move the
 * index with it.
 */
import { useCallback, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingSegment } from '@/services/endpoints';

import { useLiveContext } from '../liveContext';
import { nextStep, previousIndex, sourceAt } from './playback';
import { useAutoHide } from './useAutoHide';
import { useDateStep } from './useDateStep';

/** The playback state that the player's controls, scrubber and surfaces share. */
export function usePlayerState() {
  const { pause, portrait } = useOverlayerContext();
  const { info, rec, url, setUrl, setRec } = useLiveContext();
  const [skip, setSkip] = useState(0);
  const [err, setErr] = useState(false);
  const [index, setIndex] = useState(0);
  const [show, setShow] = useState(false);
  const [end, setEnd] = useState(false);
  const [liveLoad, setLiveLoad] = useState(true);
  const [scrolled, setScrolled] = useState(false);
  const [loadPlayer, setLoadPlayer] = useState(false);
  const [rate, setRate] = useState(1);
  const [resize, setResize] = useState(false);
  const [scrolling, setScrolling] = useState(false);
  const [recordings, setRecordings] = useState<RecordingSegment[]>([]);

  useDateStep({ setIndex, setEnd, setErr, setLoadPlayer, setRecordings });
  useAutoHide({ show, pause, scrolling, loadPlayer, setShow });

  // Going live drops a faster rate chosen for recordings. Leaving live clears the live loading
  // flag.
  useOnChange(url.live, (live) => (live ? setRate(1) : setLiveLoad(false)));
  // Another camera starts live: it loads until its own picture plays.
  useOnChange(url.file, (file) => url.live && !file && setLiveLoad(true));
  useOnChange(info.id, () => err && setErr(false));
  // The reset belongs to the start of a drag; on release the callback returns early and leaves the
  // flags as they stand.
  useOnChange(scrolling, (dragging) => {
    if (!dragging) return;
    setScrolled(false);
    setErr(false);
    setEnd(false);
  });
  // A skip back after the end resumes playback, so the ended flag goes. A forward skip, or the
  // return to 0, leaves it.
  useOnChange(skip, (seconds) => seconds < 0 && end && setEnd(false));
  // Filling the box exists only in landscape.
  useOnChange(portrait, (upright) => upright && resize && setResize(false));

  // Both step functions depend on this ref alone, so they keep their identity across renders and
  // still read the latest values when called.
  const chain = useLatest({ rec, recordings, index, loadPlayer, setUrl, setRec });

  const nextRec = useCallback(() => {
    const { rec: chosen, recordings: files, index: at, loadPlayer: loading } = chain.current;
    const step = nextStep({ rec: chosen, recordings: files, index: at, loading });
    if (step.kind === 'end') {
      setEnd(true);
    } else if (step.kind === 'file') {
      setScrolled(true);
      // The url and the index must move together: the next step is counted from the index, so a
      // lone url change would continue from the wrong file.
      chain.current.setUrl(sourceAt(files, step.index));
      setIndex(step.index);
    } else if (step.kind === 'hour') {
      // Here the url and index stay untouched; the step goes through the chosen record instead.
      chain.current.setRec({ date: step.date, event: false });
    }
  }, [chain]);

  // False means that nothing was changed, and the skip rule then seeks to 0 in the playing file.
  // True tells it to wait for the earlier file and seek near its end.
  const backRec = useCallback((): boolean => {
    const { recordings: files, index: at } = chain.current;
    const previous = previousIndex(files, at);
    if (previous === undefined) return false;
    setScrolled(true);
    chain.current.setUrl(sourceAt(files, previous));
    setIndex(previous);
    return true;
  }, [chain]);

  return {
    skip,
    setSkip,
    err,
    setErr,
    index,
    setIndex,
    show,
    setShow,
    end,
    setEnd,
    liveLoad,
    setLiveLoad,
    scrolled,
    loadPlayer,
    setLoadPlayer,
    rate,
    setRate,
    resize,
    setResize,
    scrolling,
    setScrolling,
    recordings,
    nextRec,
    backRec,
  };
}
