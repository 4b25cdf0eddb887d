import type { KeyboardAvoidingViewProps } from 'react-native';

/** The browser resizes the page for its keyboard itself. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
