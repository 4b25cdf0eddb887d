import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';

/** The message in the middle of the player once the recordings have played to their end. */
export function End() {
  const theme = useTheme();
  return (
    <View testID="controls-end" style={[styles.box, { backgroundColor: theme.colors.BACKGROUND }]}>
      <Text style={styles.text}>end_recs</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 10 },
  text: { fontSize: 17, fontWeight: '600' },
});
