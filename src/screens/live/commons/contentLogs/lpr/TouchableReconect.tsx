/*
 * Fills the panel's body with a centred message and one button, and leaves reconnecting to the
 * caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';

export interface TouchableReconectProps {
  /**
   * Lpr passes the feed's retry here, and this view stays up until the new socket opens.
   */
  onPress(): void;
}

/** The feed could not connect: a message and a button that tries again. */
export function TouchableReconect({ onPress }: TouchableReconectProps) {
  const { PRIMARY } = useTheme().colors;
  // err_connect and try_again are translation keys, which Text turns into the active language
  // because translate is not switched off.
  return (
    <View testID="lpr-retry" style={styles.column}>
      <Text style={styles.message}>err_connect</Text>
      <Pressable
        testID="lpr-try-again"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.button, { backgroundColor: PRIMARY }]}
      >
        <Text color="OVER_PRIMARY" style={styles.label}>
          try_again
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 19 on a height of 38 gives the button fully round ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14 },
  message: { fontSize: 14 },
  button: { paddingHorizontal: 22, height: 38, borderRadius: 19, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: 'bold' },
});
