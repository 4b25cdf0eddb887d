import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useKitTheme } from '../useKitTheme';

export interface ActionPressableProps {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  isLoading: boolean;
  /** Accent colour and presses on; grey and presses ignored otherwise. */
  active?: boolean;
  /** Ignores presses whatever `active` says. */
  disabled: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The press surface of the kit's action buttons: coloured by `active`, enabled only when active
 * and not disabled, and a press first dismisses the keyboard.
 */
export function ActionPressable({
  onPress,
  style,
  isLoading,
  active,
  disabled,
  testID,
  children,
}: ActionPressableProps) {
  const { colors } = useKitTheme();
  const enabled = !!active && !disabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: isLoading }}
      disabled={!enabled}
      onPress={() => {
        Keyboard.dismiss();
        onPress?.();
      }}
      style={[{ backgroundColor: active ? colors.PRIMARY : colors.TERTIARY_FONT_COLOR }, style]}
    >
      {children}
    </Pressable>
  );
}
