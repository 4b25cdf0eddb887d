import { useCallback, useEffect, useRef, useState } from 'react';

import { device } from '@/platform/device';
import type { MosaicSummary } from '@/services/endpoints/mosaics';

import { StorageListMosaic } from '../StorageListMosaic';
import { capacitiesOf, MosaicCapacityFilter, showable } from './capacityFilter';

const NOT_FOUND = 404;

/**
 * The mosaics of the selected capacity filter. Each fetch replaces the ones before it: a reply
 * that comes back after another filter was chosen (or after a newer pull) is dropped, so the
 * list always matches the selected button. A 404 is an empty list; any other failure goes to
 * `fail` and keeps the list shown.
 */
export function useMosaicList(fail: (code: unknown) => void) {
  const [tablet] = useState(() => device.isTablet());
  const [mosaics, setMosaics] = useState<MosaicSummary[]>([]);
  const [selected, setSelected] = useState(MosaicCapacityFilter.All);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const generation = useRef(0);

  const fetch = useCallback(
    (filter: MosaicCapacityFilter) => {
      const mine = ++generation.current;
      const current = () => mine === generation.current;
      StorageListMosaic.getMosaics(capacitiesOf(filter))
        .then(
          (reply) => current() && setMosaics(showable(reply, tablet)),
          (failure: unknown) => {
            if (!current()) return;
            if (failure === NOT_FOUND) setMosaics([]);
            else fail(failure);
          },
        )
        .finally(() => {
          if (!current()) return;
          setLoading(false);
          setRefreshing(false);
        });
    },
    [fail, tablet],
  );

  useEffect(() => {
    fetch(MosaicCapacityFilter.All);
    return () => {
      generation.current += 1;
    };
  }, [fetch]);

  const choose = useCallback(
    (filter: MosaicCapacityFilter) => {
      if (filter === selected) return;
      setSelected(filter);
      setLoading(true);
      fetch(filter);
    },
    [fetch, selected],
  );

  const refresh = useCallback(() => {
    setRefreshing(true);
    fetch(selected);
  }, [fetch, selected]);

  return { tablet, mosaics, selected, loading, refreshing, choose, refresh };
}
