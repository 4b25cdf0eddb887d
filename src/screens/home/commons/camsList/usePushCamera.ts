import { useEffect, useRef } from 'react';

import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

/**
 * Opens the camera that an opened notification named, once: after the list's first load,
 * as soon as the player takes a camera (not while it opens or closes one).
 */
export function usePushCamera(id: string | undefined, listLoaded: boolean, onOpened: () => void) {
  const { openLive, enableEchange } = useOverlayerContext();
  const openedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!id || !listLoaded || !enableEchange || openedFor.current === id) return;
    openedFor.current = id;
    openLive(id);
    onOpened();
  }, [id, listLoaded, enableEchange, openLive, onOpened]);
}
