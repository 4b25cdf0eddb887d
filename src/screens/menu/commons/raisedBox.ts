import type { ViewStyle } from 'react-native';

import type { ThemeColors } from '@/context';

/** The menu's raised boxes: rounded, on the box colour, with a soft shadow. */
export function raisedBox(colors: ThemeColors): ViewStyle {
  return {
    borderRadius: 12,
    backgroundColor: colors.BACKGROUND,
    boxShadow: `2px 2px 2px ${colors.BACKGROUND_ULTRA_DARK}`,
  };
}
