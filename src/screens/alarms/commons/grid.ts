import type { ViewStyle } from 'react-native';

const PHONE_COLUMNS = 2;
const TABLET_COLUMNS = 4;
/** What each tile gives up of its share of the width, for the gaps. */
const TILE_INSET = 15;
const TABLET_GAP = 10;

export interface AlarmGrid {
  /** The side of a square tile. */
  tileSize: number;
  /** How the tiles of a row sit. */
  row: ViewStyle;
}

/**
 * Two tiles a row on a phone, spread to both edges; four on a tablet, from
 * the left with a fixed gap.
 */
export function alarmGrid(tablet: boolean, windowWidth: number): AlarmGrid {
  const columns = tablet ? TABLET_COLUMNS : PHONE_COLUMNS;
  return {
    tileSize: windowWidth / columns - TILE_INSET,
    row: tablet
      ? { justifyContent: 'flex-start', columnGap: TABLET_GAP }
      : { justifyContent: 'space-between' },
  };
}
