import { useEffect, useRef } from 'react';

import { backKey } from './index';

/** Listens to the back key while the calling component is mounted; `handler` returns true to consume a press. */
export function useBackKey(handler: () => boolean): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => backKey.subscribe(() => latest.current()), []);
}
