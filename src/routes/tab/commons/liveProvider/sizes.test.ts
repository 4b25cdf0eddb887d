/*
 * Checks overlaySizes for three kinds of device against worked numbers.
 */
import { Extrapolation } from '@/platform/motion';

import { overlaySizes } from './sizes';

describe('overlay sizes', () => {
  // The docked size takes 50, half the video and either 78 (tall iPhone) or the status bar off the
  // window height: 640 - (50 + 101.294 + 24) = 464.706 in the Android row.
  test.each([
    // device, window, status bar over the window, tall iPhone, video height, docked size
    ['a tall iPhone', { width: 390, height: 844 }, 0, true, 219.471, 606.264],
    ['a short iPhone or the web', { width: 375, height: 667 }, 0, false, 211.03, 511.485],
    ['an Android phone before 11', { width: 360, height: 640 }, 24, false, 202.589, 464.706],
  ])('%s', (_device, window, statusBarHeight, tallIphone, videoSize, contractedSize) => {
    const sizes = overlaySizes(window, { statusBarHeight, tallIphone });
    expect(sizes).toMatchObject({
      width: window.width,
      height: window.height,
      tabBarSize: 50,
      statusBarHeight,
      closeSize: window.height,
    });
    expect(sizes.videoSize).toBeCloseTo(videoSize, 3);
    expect(sizes.contractedSize).toBeCloseTo(contractedSize, 3);
    // Compared exactly, so the range must end at the very docked size returned beside it.
    expect(sizes.settingsInterpolate).toEqual({
      inputRange: [0, sizes.contractedSize],
      extrapolate: Extrapolation.CLAMP,
    });
  });
});
