import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/useLatest';

import type { RecordingRow } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';

import { StorageLive } from '../../StorageLive';
import type { ListError } from '../flat';

const NOT_FOUND = 404;

/**
 * The camera's twelve-hour list, loaded for each camera and on a pull at the
 * top. A reply to an earlier load is dropped. A failure keeps the last list
 * behind its message.
 */
export function useRecordingList(id: number, enablePlayLive: (enabled: boolean) => void) {
  const [rows, setRows] = useState<RecordingRow[]>([]);
  const [err, setErr] = useState<ListError>({ enable: false, label: 'generic_error' });
  const [isLoad, setIsLoad] = useState(true);
  const generation = useRef(0);
  const enable = useLatest(enablePlayLive);

  const load = useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    StorageLive.getListRec(id).then(
      (reply) => {
        if (mine !== generation.current) return;
        setErr(false);
        enable.current(true);
        setRows(reply);
        setIsLoad(false);
      },
      (status: number) => {
        if (mine !== generation.current) return;
        enable.current(false);
        const label: TranslationKey = status === NOT_FOUND ? 'not_recording' : 'generic_error';
        setErr({ enable: true, label });
        setIsLoad(false);
      },
    );
  }, [id, enable]);

  useEffect(() => {
    load();
  }, [load]);

  // A reply that comes after the hub has gone is dropped.
  useEffect(() => {
    const loads = generation;
    return () => {
      loads.current += 1;
    };
  }, []);

  return { rows, err, setErr, isLoad, load };
}
