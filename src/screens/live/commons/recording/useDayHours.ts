import { useEffect, useRef, useState } from 'react';

import { useNotify, useSessionUser } from '@/context';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import type { RecordingHour } from '@/services/endpoints';
import { ErrorService } from '@/services/error';
import type { TranslationKey } from '@/translations';

import { recordingZone } from '../liveContext/cameraRecord';

/** Days the service refuses or holds nothing for are shut for good, with a word why. */
const SHUT_DAYS: Record<number, TranslationKey> = {
  403: 'not_permission_rec',
  404: 'rec_none_exists',
};

/**
 * The hours of one day of camera `cameraId`, newest first, asked for the first time the day is
 * open. A day that holds no hours, or that the service refuses, is disabled for good; after any
 * other failure the day is asked for again the next time it opens. A reply that comes after the
 * day closed is kept for its next opening.
 */
export function useDayHours(cameraId: number, day: string, open: boolean) {
  const { user } = useSessionUser();
  const { setToast, setErr } = useNotify();
  const [hours, setHours] = useState<RecordingHour[]>();
  const [load, setLoad] = useState(false);
  const [disable, setDisable] = useState(false);
  const mounted = useRef(true);
  const asking = useRef(false);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const shut = (message: TranslationKey) => {
    setDisable(true);
    setToast({ type: 'Error', start: true, title: 'warning', message });
  };

  useEffect(() => {
    if (!open || hours || disable || asking.current) return;
    asking.current = true;
    setLoad(true);
    StorageRecs.getRecDay({ id: cameraId, date: day, timezone: recordingZone(user.timezone) })
      .then(
        (list) => {
          if (!mounted.current) return;
          if (list.length > 0) setHours(list);
          else shut('rec_none_exists');
        },
        (failure: unknown) => {
          if (!mounted.current) return;
          const message = typeof failure === 'number' ? SHUT_DAYS[failure] : undefined;
          if (message) shut(message);
          else ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
        },
      )
      .finally(() => {
        asking.current = false;
        if (mounted.current) setLoad(false);
      });
    // A day is asked for when it opens; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, hours, disable]);

  return { hours, load, disable };
}
