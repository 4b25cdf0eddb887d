import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { device } from '@/platform/device';
import type { MosaicSummary } from '@/services/endpoints/mosaics';
import {
  emptyWhenNotFound,
  useFailureReport,
  useKeptData,
  usePulledRefresh,
} from '@/services/query';

import { StorageListMosaic } from '../StorageListMosaic';
import { capacitiesOf, MosaicCapacityFilter, showable } from './capacityFilter';

const NO_MOSAICS: MosaicSummary[] = [];

/**
 * The mosaics of the selected capacity filter. Each fetch replaces the ones before it: a reply
 * that comes back after another filter was chosen (or after a newer pull) is dropped, so the
 * list always matches the selected button. A 404 is an empty list; any other failure goes to
 * `fail` and keeps the list shown.
 */
export function useMosaicList(fail: (code: unknown) => void) {
  const [tablet] = useState(() => device.isTablet());
  const [selected, setSelected] = useState(MosaicCapacityFilter.All);
  const shown = useCallback((reply: MosaicSummary[]) => showable(reply, tablet), [tablet]);
  const list = useQuery({
    queryKey: ['mosaics', selected],
    queryFn: () => emptyWhenNotFound(StorageListMosaic.getMosaics(capacitiesOf(selected)), []),
    select: shown,
  });
  useFailureReport(list, fail);
  const mosaics = useKeptData(list.data, NO_MOSAICS);
  const { refreshing, refresh } = usePulledRefresh(list.refetch);

  const choose = useCallback(
    (filter: MosaicCapacityFilter) => {
      if (filter !== selected) setSelected(filter);
    },
    [selected],
  );

  return { tablet, mosaics, selected, loading: list.isPending, refreshing, choose, refresh };
}
