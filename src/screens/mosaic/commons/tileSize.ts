import type { Sizes } from '@/context';
import type { LandscapeFrame } from '@/platform/orientation';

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
 * A tile's size in the landscape grid of `frame` (on a phone the upright screen turned, its
 * height across): the width is the frame's less the status bar where the window sits below one,
 * the height the frame's less the same where the device has a bottom inset (its home indicator
 * or gesture area).
 */
export function tileSize(
  capacity: number,
  sizes: Sizes,
  frame: LandscapeFrame,
  bottomInset: boolean,
): TileSize {
  const statusBar = sizes.statusBarHeight ?? 0;
  const across = frame.width - statusBar;
  const down = bottomInset ? frame.height - statusBar : frame.height;
  const [columns, rows] = GRIDS[capacity] ?? OTHER;
  return { width: across / columns, height: down / rows };
}
