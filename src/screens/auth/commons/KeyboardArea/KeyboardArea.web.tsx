/*
 * Passes style and children to a plain view, without any keyboard handling.
 */
import { View } from 'react-native';

import type { KeyboardAreaProps } from './index';

export function KeyboardArea({ style, children }: KeyboardAreaProps) {
  return <View style={style}>{children}</View>;
}
