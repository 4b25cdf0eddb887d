import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The spinner of a pull to refresh: it shows from the pull until the read it started settles (the
 * latest pull's, when the user pulls again), and never for a read the screen started by itself.
 */
export function usePulledRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  useEffect(
    () => () => {
      pulls.current += 1;
    },
    [],
  );

  const refresh = useCallback((): void => {
    const mine = ++pulls.current;
    setRefreshing(true);
    void refetch().finally(() => {
      if (mine === pulls.current) setRefreshing(false);
    });
  }, [refetch]);

  return { refreshing, refresh };
}
