import { useEffect, useState } from 'react';

import { useNotify, useSettings } from '@/context';
import { warmUpMaps } from '@/platform/map';
import type { MapPosition } from '@/services/endpoints/cameras';
import { ErrorService } from '@/services/error';

import { StorageHome } from '../../StorageHome';

const NOT_FOUND = 404;

/**
 * The cameras' positions, loaded at mount and again on each change of the grouping setting;
 * only the latest load counts. A 404 is an empty map; any other failure opens the error dialog
 * and keeps the positions of an earlier load.
 */
export function useMapPositions() {
  const { configs } = useSettings();
  const { setErr } = useNotify();
  const grouped = configs.groupCoordinates !== false;
  const [state, setState] = useState<{ loading: boolean; positions: MapPosition[] }>({
    loading: true,
    positions: [],
  });
  const [loadedFor, setLoadedFor] = useState(grouped);

  // A new grouping shows the spinner at once, so the old map goes before the new one loads.
  if (loadedFor !== grouped) {
    setLoadedFor(grouped);
    setState((shown) => ({ ...shown, loading: true }));
  }

  useEffect(() => {
    let current = true;
    warmUpMaps();
    StorageHome.getMapCams(grouped).then(
      (positions) => current && setState({ loading: false, positions }),
      (failure: unknown) => {
        if (!current) return;
        if (failure === NOT_FOUND) {
          setState({ loading: false, positions: [] });
          return;
        }
        ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
        setState((shown) => ({ ...shown, loading: false }));
      },
    );
    return () => {
      current = false;
    };
  }, [grouped, setErr]);

  return state;
}
