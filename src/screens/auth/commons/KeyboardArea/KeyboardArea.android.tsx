/*
 * Gives up height while the keyboard is open, so the children stay above it.
 */
import { KeyboardAvoidingView } from 'react-native';

import type { KeyboardAreaProps } from './index';

export function KeyboardArea({ style, children }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
