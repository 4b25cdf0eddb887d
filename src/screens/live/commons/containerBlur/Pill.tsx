import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

export interface PillProps {
  testID: string;
  text: TranslationKey;
  /** The modal's main action: filled with the accent colour. */
  filled?: boolean;
  onPress(): void;
}

/** A button of a modal's card: outlined, or filled for the main action. */
export function Pill({ testID, text, filled = false, onPress }: PillProps) {
  const { PRIMARY } = useTheme().colors;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: PRIMARY }, filled && { backgroundColor: PRIMARY }]}
    >
      <Text color={filled ? 'OVER_PRIMARY' : 'PRIMARY_FONT_COLOR'} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    width: 130,
    height: 40,
    borderRadius: 20,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, fontWeight: 'bold' },
});
