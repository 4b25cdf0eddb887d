import type { Sizes } from '@/context';

export interface TileSize {
  width: number;
  height: number;
}

/**
 * Columns and rows of a grid, by the slot count the tiles are sized for (1: one focused tile):
 * three columns for more than four slots, else two.
 */
const GRIDS: Record<number, [columns: number, rows: number]> = {
  1: [1, 1],
  2: [2, 1],
  4: [2, 2],
  6: [3, 2],
  9: [3, 3],
};
const OTHER: [number, number] = [3, 1];

/**
 * A tile's size in the landscape grid. The sizes are the portrait ones taken at start, so the
 * screen's height lies across: the width is that height less the status bar where the window
 * sits below one, the height the screen's width less the same where the device has a bottom
 * inset (its home indicator or gesture area).
 */
export function tileSize(capacity: number, sizes: Sizes, bottomInset: boolean): TileSize {
  const statusBar = sizes.statusBarHeight ?? 0;
  const across = sizes.heightScreen - statusBar;
  const down = bottomInset ? sizes.widthScreen - statusBar : sizes.widthScreen;
  const [columns, rows] = GRIDS[capacity] ?? OTHER;
  return { width: across / columns, height: down / rows };
}
