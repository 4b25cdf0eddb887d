import type { KeyboardAvoidingViewProps } from 'react-native';

/**
 * How a form moves out of the on-screen keyboard's way: it shrinks on Android,
 * gains space at the bottom on iOS, and stays as it is on the web.
 */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  // Metro and jest pick keyboardAvoiding.android.ts, .ios.ts or .web.ts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./keyboardAvoiding').keyboardAvoidingBehavior;
