import { Dimensions } from 'react-native';

/** Windows at least this tall belong to the iPhones with a home indicator. */
const TALL_IPHONE_POINTS = 812;

/** The window test of `DeviceLayer.isTallIphoneWindow`, the same on every platform. */
export function isTallIphoneWindow(byWidth = false): boolean {
  const window = Dimensions.get('window');
  return (byWidth ? window.width : window.height) >= TALL_IPHONE_POINTS;
}
