/*
 * Fills the screen with a keyboard-avoiding view and lays an optional back arrow over the
 * children. The caller's `style` comes last in the list, so it can override the background taken
 * from the theme. The arrow is drawn only when `back` is given and gets its handler and disabled
 * state from there.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/context';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';
import { t } from '@/translations';

import { Icon } from '../icon';

export interface BackArrowProps {
  testID: string;
  onPress: () => void;
  /** Greyed and inert, for while the screen is busy. */
  disabled?: boolean;
}

export interface ScreenFrameProps {
  testID: string;
  style?: StyleProp<ViewStyle>;
  /** A back arrow fixed at the top-left corner. */
  back?: BackArrowProps;
  children: ReactNode;
}

/** A form screen: on the dark background, moving out of the on-screen keyboard's way. */
export function ScreenFrame({ testID, style, back, children }: ScreenFrameProps) {
  const { colors } = useTheme();
  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }, style]}
      testID={testID}
    >
      {back && <BackArrow {...back} />}
      {children}
    </KeyboardAvoidingView>
  );
}

/**
 * Stands 10 px below the status bar, or 10 px from the top when the theme gives no height: a
 * height of 24 gives a top of 34.
 */
function BackArrow({ testID, onPress, disabled = false }: BackArrowProps) {
  const { sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={10}
      style={[styles.back, { top: (sizes.statusBarHeight ?? 0) + 10 }]}
      onPress={onPress}
    >
      <Icon
        name="angle-left"
        size={40}
        color={disabled ? 'TERTIARY_FONT_COLOR' : 'PRIMARY_FONT_COLOR'}
      />
    </Pressable>
  );
}

/**
 * The arrow is out of the layout flow, so it takes no room from the children; `zIndex` keeps it
 * above them although it is drawn first.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: 15, zIndex: 2 },
});
