/*
 * Draws a pressable pill whose look follows two independent flags. `selected` swaps the background
 * and the ink together, and `inert` fades the contents and blocks the press. The card holds no
 * state, so the owner must pass a new `selected` after a choice.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text, type GlyphName } from '@/components';
import { useTheme } from '@/context';
import type { TranslationKey } from '@/translations';

export interface CardProps {
  testID: string;
  glyph: { name: GlyphName; lib?: string; size: number };
  /** A translation key, or a fixed label when `translate` is false. */
  text: TranslationKey | (string & {});
  translate?: boolean;
  selected: boolean;
  /** Dimmed and inert. */
  inert: boolean;
  /**
   * Not called while `inert` is true, because the Pressable is disabled then; no message tells the
   * user why.
   */
  onPress(): void;
}

/** One pill of the panel fan: its glyph before its text. */
export function Card({
  testID,
  glyph,
  text,
  translate = true,
  selected,
  inert,
  onPress,
}: CardProps) {
  const { colors } = useTheme();
  // Glyph and text share one ink, so both stay in contrast with the background that `selected`
  // picks below.
  const ink = selected ? 'OVER_PRIMARY' : 'PRIMARY_FONT_COLOR';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={selected}
      aria-disabled={inert}
      disabled={inert}
      onPress={onPress}
      style={[
        styles.card,
        { backgroundColor: selected ? colors.PRIMARY : colors.BACKGROUND_LIGTH },
      ]}
    >
      <Icon
        name={glyph.name}
        lib={glyph.lib}
        size={glyph.size}
        color={ink}
        style={inert && styles.inert}
      />
      <Text translate={translate} color={ink} style={[styles.text, inert && styles.inert]}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
  },
  text: { fontSize: 15, fontWeight: 'bold' },
  inert: { opacity: 0.3 },
});
