import type { GlyphName } from '@/components';

import type { PanelType } from '../liveContext';

/** What the centre button can show: the live picture, or a panel of the activity area. */
export type CentreType = 'none' | PanelType;

export interface CentreGlyph {
  name: GlyphName;
  lib?: string;
  /** The glyph's size on a chip beside the centre button. */
  chip: number;
  /** Its size in the centre button itself. */
  centre: number;
}

/** The centre button's types in their cycle: live, events, plate feed. */
export const CENTRE_CYCLE: CentreType[] = ['none', 'event', 'lpr'];

export const CENTRE_GLYPHS: Record<CentreType, CentreGlyph> = {
  none: { name: 'play', chip: 13, centre: 20 },
  event: { name: 'hours-24', lib: 'MaterialCommunityIcons', chip: 16, centre: 26 },
  lpr: { name: 'car-sport-outline', lib: 'Ionicons', chip: 15, centre: 25 },
};

/** The types before and after `type` in the cycle, drawn left and right of the centre button. */
export function neighboursOf(type: CentreType): { before: CentreType; after: CentreType } {
  const at = CENTRE_CYCLE.indexOf(type);
  const count = CENTRE_CYCLE.length;
  return {
    before: CENTRE_CYCLE[(at + count - 1) % count],
    after: CENTRE_CYCLE[(at + 1) % count],
  };
}
