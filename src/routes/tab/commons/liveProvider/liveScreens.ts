import { useEffect } from 'react';

import { readyIconFamilies } from '@/components/icon';
import { lazyPart, prefetchWhenIdle } from '@/components/lazyPart';

/**
 * The two live screens of the overlay, each with its players and the icon fonts it draws,
 * fetched on first use: its controls show with their glyphs, not moving as these arrive.
 */
export const liveScreens = {
  live: lazyPart(async () => {
    const [module] = await Promise.all([
      import('@/screens/live'),
      readyIconFamilies([
        'antdesign',
        'fontawesome',
        'fontawesome5',
        'ionicons',
        'materialcommunityicons',
        'materialicons',
        'simplelineicons',
      ]),
    ]);
    return module.Live;
  }),
  oldLive: lazyPart(async () => {
    const [module] = await Promise.all([
      import('@/screens/liveANDROID'),
      readyIconFamilies(['fontawesome', 'ionicons', 'materialcommunityicons', 'materialicons']),
    ]);
    return module.OldLive;
  }),
};

/** Fetches the live screen of the chosen mode once the tabs are usable, before a camera opens. */
export function usePrefetchedLiveScreen(older: boolean): void {
  useEffect(
    () => prefetchWhenIdle(() => (older ? liveScreens.oldLive : liveScreens.live).ready()),
    [older],
  );
}
