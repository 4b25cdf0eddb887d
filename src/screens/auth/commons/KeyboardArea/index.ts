import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface KeyboardAreaProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A view that keeps its content clear of the on-screen keyboard: Android
 * shrinks it, iOS shifts it up; the web keeps the browser's own handling.
 */
export const KeyboardArea: ComponentType<KeyboardAreaProps> =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./KeyboardArea').KeyboardArea;
