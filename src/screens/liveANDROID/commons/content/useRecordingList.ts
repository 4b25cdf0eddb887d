import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import type { RecordingRow } from '@/services/endpoints';
import { isNotFound, useFailureReport, useKeptData, useReplyReport } from '@/services/query';

import { StorageLive } from '../../StorageLive';
import type { ListError } from '../flat';

const NO_ROWS: RecordingRow[] = [];

/**
 * The camera's twelve-hour list, loaded for each camera and on a pull at the
 * top. A reply to an earlier load is dropped. A failure keeps the last list
 * behind its message; a 404 says the camera has no recordings.
 */
export function useRecordingList(id: number, enablePlayLive: (enabled: boolean) => void) {
  const [err, setErr] = useState<ListError>({ enable: false, label: 'generic_error' });
  const [isLoad, setIsLoad] = useState(true);
  const enable = useLatest(enablePlayLive);
  const list = useQuery({
    queryKey: ['recordingList', id],
    queryFn: () => StorageLive.getListRec(id),
  });
  const rows = useKeptData(list.data, NO_ROWS);
  if (isLoad && !list.isPending) setIsLoad(false);

  useReplyReport(list, () => {
    setErr(false);
    enable.current(true);
  });
  useFailureReport(list, (failure) => {
    enable.current(false);
    setErr({ enable: true, label: isNotFound(failure) ? 'not_recording' : 'generic_error' });
  });

  const { refetch } = list;
  const load = useCallback(() => {
    void refetch();
  }, [refetch]);

  return { rows, err, setErr, isLoad, load };
}
