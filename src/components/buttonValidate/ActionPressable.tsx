import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

/** The props that the kit's action buttons share. */
export interface ActionButtonProps {
  text?: TranslationKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows the button's spinner; presses still go through. */
  isLoading?: boolean;
  /** Accent colour and presses on; grey and presses ignored otherwise. */
  active?: boolean;
  /** Ignores presses whatever `active` says. */
  disabled?: boolean;
  testID?: string;
}

type ActionPressableProps = Omit<ActionButtonProps, 'text'> & { children: ReactNode };

/**
 * The press surface of the kit's action buttons: coloured by `active`, enabled only when active
 * and not disabled, and a press first dismisses the keyboard.
 */
export function ActionPressable({
  onPress,
  style,
  isLoading = false,
  active,
  disabled = false,
  testID,
  children,
}: ActionPressableProps) {
  const { colors } = useTheme();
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
