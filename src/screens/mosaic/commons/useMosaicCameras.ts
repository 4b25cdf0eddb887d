import { useQuery } from '@tanstack/react-query';

import type { MosaicCamera } from '@/services/endpoints/mosaics';
import { useFailureReport } from '@/services/query';

import { StorageMosaic } from '../StorageMosaic';

const NO_CAMERAS: MosaicCamera[] = [];

/** The mosaic's cameras, fetched once for this opening of the screen; failures go to `fail`. */
export function useMosaicCameras(id: number, fail: (code: unknown) => void) {
  const read = useQuery({
    queryKey: ['mosaicCameras', id],
    queryFn: () => StorageMosaic.getCamsMosaic(id),
    staleTime: Infinity,
  });
  useFailureReport(read, fail);
  return { loading: read.isPending, cameras: read.data ?? NO_CAMERAS };
}
