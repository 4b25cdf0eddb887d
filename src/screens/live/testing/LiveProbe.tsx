import { useEffect } from 'react';

import { useLiveContext, type LiveContextValue } from '../commons/liveContext';

/** Hands the live context of each draw to the test. */
export function LiveProbe({ onDraw }: { onDraw(live: LiveContextValue): void }) {
  const live = useLiveContext();
  useEffect(() => {
    onDraw(live);
  });
  return null;
}
