import { useEffect, useState } from 'react';

import type { MosaicCamera } from '@/services/endpoints/mosaics';

import { StorageMosaic } from '../StorageMosaic';

/** The mosaic's cameras, fetched once for this opening of the screen; failures go to `fail`. */
export function useMosaicCameras(id: number, fail: (code: unknown) => void) {
  const [state, setState] = useState<{ loading: boolean; cameras: MosaicCamera[] }>({
    loading: true,
    cameras: [],
  });
  useEffect(() => {
    let current = true;
    StorageMosaic.getCamsMosaic(id).then(
      (cameras) => current && setState({ loading: false, cameras }),
      (failure: unknown) => {
        if (!current) return;
        fail(failure);
        setState((shown) => ({ ...shown, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [id, fail]);
  return state;
}
