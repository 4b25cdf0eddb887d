/*
 * Makes forms give up height to the on-screen keyboard.
 */
import type { KeyboardAvoidingViewProps } from 'react-native';

export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = 'height';
