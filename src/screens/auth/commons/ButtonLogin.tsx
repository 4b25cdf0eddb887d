/*
 * Draws the sign-in button from its three props and holds no state of its own. `enabled` picks the
 * background colour, `loading` swaps the label for the spinner, and a press gets through only when
 * the first is true and the second is false.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Load, Text } from '@/components';
import { useTheme } from '@/context';

interface ButtonLoginProps {
  enabled: boolean;
  /**
   * While true, the background still follows `enabled`, so a working button keeps its primary
   * colour even though it takes no presses.
   */
  loading: boolean;
  onPress: () => void;
}

/** The sign-in button: grey and inert until both fields are filled, a spinner while it works. */
export function ButtonLogin({ enabled, loading, onPress }: ButtonLoginProps) {
  const theme = useTheme();
  return (
    <TouchableOpacity
      testID="auth-login"
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled, busy: loading }}
      activeOpacity={0.8}
      disabled={!enabled || loading}
      onPress={onPress}
      style={[
        styles.button,
        { backgroundColor: enabled ? theme.colors.PRIMARY : theme.colors.TERTIARY_FONT_COLOR },
      ]}
    >
      {loading ? (
        <Load />
      ) : (
        <Text color="OVER_PRIMARY" style={styles.label}>
          login
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    width: '80%',
    borderRadius: 30,
    marginTop: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
