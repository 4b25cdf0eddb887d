import { useMemo } from 'react';

import { useErrorDialog } from '@/services/query';

import { StorageLPR } from '../StorageLPR';
import type { PlateDateFilter, PlateQuery } from './filters';
import { usePlatePager } from './platePager';

export interface PlateFilterState {
  plateSearch: string | null;
  filteredCam: number | null;
  filterDate: PlateDateFilter;
}

/**
 * The screen's plate reads: the first page again at every change of the filters (the date
 * dialog opening or closing included), later pages on demand; dropped with the screen.
 */
export function usePlateHistory({ plateSearch, filteredCam, filterDate }: PlateFilterState) {
  const showFailure = useErrorDialog();
  // A new query for every change of the filters, even one that asks the same.
  const query = useMemo<PlateQuery>(
    () => ({
      camera: filteredCam,
      placa: plateSearch,
      inicio: filterDate.start,
      fim: filterDate.end,
    }),
    [plateSearch, filteredCam, filterDate],
  );
  return usePlatePager(
    {
      fetchPage: ({ camera, placa, inicio, fim }, offset) =>
        StorageLPR.getPlates(camera, placa, offset, inicio, fim),
      showFailure,
    },
    query,
  );
}
