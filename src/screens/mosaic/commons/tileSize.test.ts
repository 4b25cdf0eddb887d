/*
 * Checks `tileSize` with plain numbers, without rendering anything. The two devices differ in
 * whether a status bar height is known, and `turned` supplies the landscape frame that the
 * function divides among columns and rows.
 */
import type { Sizes } from '@/context';

import { tileSize } from './tileSize';

// Portrait measures: the screen's height lies across the landscape grid.
const ANDROID: Sizes = {
  widthScreen: 400,
  heightScreen: 900,
  widthWindow: 400,
  heightWindow: 876,
  statusBarHeight: 24,
  gestureNavigation: 24,
};
/**
 * Without a status bar height nothing is subtracted, so tiles share the full frame.
 */
const IPHONE: Sizes = { ...ANDROID, statusBarHeight: undefined, gestureNavigation: 0 };
/** A phone turned sideways: the upright screen's height across. */
const turned = (sizes: Sizes) => ({ width: sizes.heightScreen, height: sizes.widthScreen });

describe('tile sizes', () => {
  // The width is 900 - 24 = 876 split by columns. Five slots have no grid of their own and fall
  // back to three columns and one row: 292 by 400.
  test.each([
    [1, 876, 400],
    [2, 438, 400],
    [4, 438, 200],
    [6, 292, 200],
    [9, 292, 400 / 3],
    [5, 292, 400],
  ])('an Android phone without a bottom inset, %i slots: %f × %f', (capacity, width, height) => {
    expect(tileSize(capacity, ANDROID, turned(ANDROID), false)).toEqual({ width, height });
  });

  // With a bottom inset the Android height also loses the bar: (400 - 24) / 2 = 188.
  test.each([
    ['an Android phone with gesture navigation', ANDROID, { width: 438, height: 188 }],
    ['an iPhone with a home indicator', IPHONE, { width: 450, height: 200 }],
  ])('%s, 4 slots', (_device, sizes, size) => {
    expect(tileSize(4, sizes, turned(sizes), true)).toEqual(size);
  });

  test('an iPhone without a bottom inset fills the whole screen with one tile', () => {
    expect(tileSize(1, IPHONE, turned(IPHONE), false)).toEqual({ width: 900, height: 400 });
  });

  test('a browser window that stays upright holds the whole grid', () => {
    const upright = { width: 390, height: 844 };
    expect(tileSize(4, IPHONE, upright, false)).toEqual({ width: 195, height: 422 });
    expect(tileSize(6, IPHONE, upright, false)).toEqual({ width: 130, height: 422 });
  });
});
