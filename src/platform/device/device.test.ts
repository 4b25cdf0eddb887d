/*
 * Runs the same window-size cases against the native and the web device layer, replacing
 * `Dimensions.get` so that no real window matters.
 */
import { Dimensions } from 'react-native';

import { device as nativeDevice } from './device.native';
import { device as webDevice } from './device.web';

describe.each([
  ['native', nativeDevice],
  ['web', webDevice],
])('the %s tall-iPhone test', (_platform, device) => {
  // The limit of 812 is inclusive: 812 passes and 811 does not. The last two rows turn one window
  // round to show that `byWidth` reads the other side.
  test.each([
    [{ width: 390, height: 812 }, false, true],
    [{ width: 390, height: 811 }, false, false],
    [{ width: 390, height: 844 }, true, false],
    [{ width: 844, height: 390 }, true, true],
  ])('a %j window: tall iPhone by width %s is %s', (window, byWidth, tall) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 3, fontScale: 1 });
    expect(device.isTallIphoneWindow(byWidth)).toBe(tall);
  });

  test('without an argument it reads the height', () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 900, height: 700, scale: 2, fontScale: 1 });
    expect(device.isTallIphoneWindow()).toBe(false);
  });
});
