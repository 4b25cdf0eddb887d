import { StatusBar } from 'react-native';

import { useSettings, useTheme } from '@/context';

/** Colours the system status bar after the theme while it is shown. */
export function Status() {
  const { configs } = useSettings();
  const { colors } = useTheme();
  return (
    <StatusBar
      barStyle={configs?.dark ? 'light-content' : 'dark-content'}
      backgroundColor={colors.BACKGROUND_DARK}
    />
  );
}
