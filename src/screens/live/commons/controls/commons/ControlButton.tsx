import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

interface ControlButtonProps {
  testID: string;
  /** A button that is not enabled lets touches through to the overlay's taps. */
  enabled: boolean;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** One button of the controls overlay. */
export function ControlButton({ testID, enabled, onPress, style, children }: ControlButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ disabled: !enabled }}
      pointerEvents={enabled ? 'auto' : 'none'}
      onPress={enabled ? onPress : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
