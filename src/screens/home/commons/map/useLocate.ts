import { useCallback, type RefObject } from 'react';

import { useNotify } from '@/context';
import { geolocation } from '@/platform/geolocation';
import type { ClusterMapHandle } from '@/platform/map';
import { permissions } from '@/platform/permissions';

import { FLY_MS, PLACE_ZOOM } from './flight';

/**
 * The locate action: with the location permission (asked for when it is not yet given) the
 * map flies to the device; without it, a dialog offers the app's page of the system settings.
 */
export function useLocate(map: RefObject<ClusterMapHandle | null>) {
  const { setErr } = useNotify();
  return useCallback(async () => {
    const allowed =
      (await permissions.locationStatus()) === 'granted' || (await permissions.requestLocation());
    if (!allowed) {
      setErr({
        text: 'no_location_perm',
        visible: true,
        indexErr: 0,
        oneOptions: 'cancel',
        dualOptions: 'edit_perm',
        dualPress: () => {
          void permissions
            .openAppSettings()
            .finally(() => setErr({ visible: false, indexErr: 0, text: '' }));
        },
      });
      return;
    }
    const position = map.current?.userCoordinates() ?? (await geolocation.current());
    if (position) map.current?.flyTo(position, PLACE_ZOOM, FLY_MS);
  }, [map, setErr]);
}
