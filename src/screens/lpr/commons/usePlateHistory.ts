import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotify } from '@/context';
import { ErrorService } from '@/services/error';

import { StorageLPR } from '../StorageLPR';
import type { PlateDateFilter } from './filters';
import { OPENING_VIEW, PlatePager } from './platePager';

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
  const { setErr } = useNotify();
  const [view, setView] = useState(OPENING_VIEW);
  const latestSetErr = useRef(setErr);
  useEffect(() => {
    latestSetErr.current = setErr;
  });
  const pager = useRef<PlatePager | null>(null);

  useEffect(() => {
    const created = new PlatePager({
      fetchPage: ({ camera, placa, inicio, fim }, offset) =>
        StorageLPR.getPlates(camera, placa, offset, inicio, fim),
      showFailure: (failure) =>
        ErrorService.getCodeErr(failure, (record) => latestSetErr.current({ ...record })),
      onChange: setView,
    });
    pager.current = created;
    return () => created.dispose();
  }, []);

  useEffect(() => {
    pager.current?.setQuery({
      camera: filteredCam,
      placa: plateSearch,
      inicio: filterDate.start,
      fim: filterDate.end,
    });
  }, [plateSearch, filteredCam, filterDate]);

  const loadMore = useCallback(() => pager.current?.loadMore(), []);
  return { ...view, loadMore };
}
