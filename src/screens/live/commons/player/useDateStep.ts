import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';
import { useNotify } from '@/context';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import type { RecordingSegment } from '@/services/endpoints';
import { ErrorService } from '@/services/error';

import { useLiveContext } from '../liveContext';
import { eventClip, sourceAt } from './playback';

/** The hour has no files the user may see: nothing changes. */
const QUIET_FAILURES = new Set([403, 404]);

interface DateStepSetters {
  setIndex: Dispatch<SetStateAction<number>>;
  setEnd: Dispatch<SetStateAction<boolean>>;
  setErr: Dispatch<SetStateAction<boolean>>;
  setLoadPlayer: Dispatch<SetStateAction<boolean>>;
  setRecordings: Dispatch<SetStateAction<RecordingSegment[]>>;
}

/**
 * What the player does for each chosen hour or event (`rec`): it starts over
 * at the first file, and plays the event clip, or loads the hour's files and
 * plays the first. Live (an empty date) asks for nothing. A reply for an hour
 * (or camera) no longer chosen is dropped.
 */
export function useDateStep({
  setIndex,
  setEnd,
  setErr,
  setLoadPlayer,
  setRecordings,
}: DateStepSetters) {
  const { setErr: showError } = useNotify();
  const { info, rec, url, setUrl } = useLiveContext();
  const outside = useLatest({ showError, setUrl });

  useOnChange(`${rec.event}|${rec.date}`, () => {
    setIndex(0);
    setEnd(false);
    setErr(false);
    if (rec.event) {
      // The events panel has just set the clip's source; the recorded surface ends the loading.
      setRecordings(eventClip(url));
      setLoadPlayer(true);
    } else {
      setLoadPlayer(rec.date !== '');
    }
  });

  const { id } = info;
  const { date, event } = rec;
  useEffect(() => {
    if (event || !date) return undefined;
    let current = true;
    StorageRecs.getRecsHour({ id, date })
      .then(
        (files) => {
          if (!current || files.length === 0) return;
          outside.current.setUrl(sourceAt(files, 0));
          setRecordings(files);
        },
        (failure: unknown) => {
          if (!current || QUIET_FAILURES.has(failure as number)) return;
          ErrorService.getCodeErr(failure, (record) => outside.current.showError({ ...record }));
        },
      )
      .finally(() => {
        if (current) setLoadPlayer(false);
      });
    return () => {
      current = false;
    };
  }, [id, date, event, outside, setLoadPlayer, setRecordings]);
}
