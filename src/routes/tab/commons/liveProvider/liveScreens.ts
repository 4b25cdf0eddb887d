import { useEffect } from 'react';

import { lazyPart, prefetchWhenIdle } from '@/components/lazyPart';
/** The two live screens of the overlay, each with its players, fetched on first use. */
export const liveScreens = {
  live: lazyPart(() => import('@/screens/live').then((module) => module.Live)),
  oldLive: lazyPart(() => import('@/screens/liveANDROID').then((module) => module.OldLive)),
};

/** Fetches the live screen of the chosen mode once the tabs are usable, before a camera opens. */
export function usePrefetchedLiveScreen(older: boolean): void {
  useEffect(
    () => prefetchWhenIdle(() => (older ? liveScreens.oldLive : liveScreens.live).ready()),
    [older],
  );
}
