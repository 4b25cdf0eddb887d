import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

export interface PillProps {
  testID: string;
  text: TranslationKey;
  /** Filled with the secondary font colour, its label in the dark background's. */
  filled?: boolean;
  onPress(): void;
}

/** A button of a dialog's card: outlined, or filled for the main action. */
export function Pill({ testID, text, filled = false, onPress }: PillProps) {
  const { SECUNDARY_FONT_COLOR } = useTheme().colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: SECUNDARY_FONT_COLOR },
        filled && { backgroundColor: SECUNDARY_FONT_COLOR },
      ]}
    >
      <Text color={filled ? 'BACKGROUND_DARK' : 'SECUNDARY_FONT_COLOR'} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 120,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: 'bold' },
});
