/*
 * Draws a pressable glyph with a caption beneath it, dimmed and deaf to presses while disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text, type GlyphName } from '@/components';
import type { TranslationKey } from '@/translations';

export interface ButtonProps {
  /**
   * A translation key, passed to Text as its child, rather than finished wording.
   */
  name: TranslationKey;
  iconLib: string;
  iconName: GlyphName;
  /**
   * Falls back to 20 when omitted; the lock button passes 17 for its glyph.
   */
  iconSize?: number;
  onPress: () => void;
  /**
   * Blocks the press and halves the opacity together, so the look matches the behaviour.
   */
  disabled?: boolean;
  testID?: string;
}

/** One of the clip's actions: its glyph over its label, a quarter of the row. */
export function Button({
  name,
  iconLib,
  iconName,
  iconSize = 20,
  onPress,
  disabled = false,
  testID,
}: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
      testID={testID}
    >
      <Icon lib={iconLib} name={iconName} size={iconSize} />
      <Text style={styles.label}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '25%', alignItems: 'center', rowGap: 6, paddingVertical: 8 },
  disabled: { opacity: 0.5 },
  label: { fontSize: 13 },
});
