import type { GlyphOf } from '@/components';
import type { MenuCounters } from '@/services/endpoints/menu/types';
import { t, type TranslationKey } from '@/translations';

/** The routes the cards open: sibling tabs, and the plate history over the tabs. */
export type CardRoute = 'Movies' | 'Home' | 'ListMosaic' | 'Chat' | 'LPR';

export interface CardSpec {
  title: TranslationKey;
  lib: 'ionicons';
  icon: GlyphOf<'ionicons'>;
  route: CardRoute;
  /** The line under the title, from the counts; no line when absent. */
  subtitle?: (counters: MenuCounters) => string;
  align?: 'flex-start' | 'center';
}

/** The counts before the service has answered. */
export const NO_COUNTERS: MenuCounters = { videos: 0, mosaicos: 0, cameras: 0 };

/** The shortcut cards, row by row. */
export const CARD_ROWS: readonly (readonly CardSpec[])[] = [
  [
    {
      title: 'videos',
      lib: 'ionicons',
      icon: 'copy-outline',
      route: 'Movies',
      subtitle: ({ videos }) => `${videos} Total`,
    },
    {
      title: 'cameras',
      lib: 'ionicons',
      icon: 'ios-videocam-outline',
      route: 'Home',
      subtitle: ({ cameras }) => `${cameras} Total`,
    },
  ],
  [
    {
      title: 'mosaic',
      lib: 'ionicons',
      icon: 'grid-outline',
      route: 'ListMosaic',
      subtitle: ({ mosaicos }) => `${mosaicos} ${t('mosaics')}`,
    },
    { title: 'chat', lib: 'ionicons', icon: 'md-chatbubbles-outline', route: 'Chat' },
  ],
  [
    {
      title: 'plate_reading',
      lib: 'ionicons',
      icon: 'car-sport-outline',
      route: 'LPR',
      align: 'center',
    },
  ],
];
