/** A clip tile's height and the gap under it: one row of the grid. */
export const TILE_HEIGHT = 125;
export const TILE_GAP = 8;
export const ROW_HEIGHT = TILE_HEIGHT + TILE_GAP;

/** Two tiles a row on a phone, four on a tablet, with the rest of the width between them. */
export function clipGrid(tablet: boolean) {
  const columns = tablet ? 4 : 2;
  const tileWidth = tablet ? 24 : 48;
  return {
    columns,
    tileWidth: `${tileWidth}%` as const,
    gap: `${(100 - columns * tileWidth) / (columns - 1)}%` as const,
  };
}

/** The height of a month's open grid of `clips` tiles. */
export function monthHeight(clips: number, columns: number): number {
  return Math.ceil(clips / columns) * ROW_HEIGHT;
}
