import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/context';

/** The kit's small spinner, as wide as a button label so the button keeps its size. */
export function Load() {
  const { colors } = useTheme();
  return (
    <ActivityIndicator
      testID="load"
      size="small"
      color={colors.OVER_PRIMARY}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({ spinner: { width: 120 } });
