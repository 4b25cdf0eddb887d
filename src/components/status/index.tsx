import { StatusBar } from 'react-native';

import { useGlobal } from '@/context';

import { useKitTheme } from '../useKitTheme';

/** Colours the system status bar after the theme while it is shown. */
export function Status() {
  const { configs } = useGlobal();
  const { colors } = useKitTheme();
  return (
    <StatusBar
      barStyle={configs?.dark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.BACKGROUND_DARK}
    />
  );
}
