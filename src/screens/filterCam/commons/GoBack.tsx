/*
 * Draws a back button that returns to the previous screen and labels it with a translated name.
 * The navigation comes from context, so callers pass only the label's key.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon, Text } from '@/components';
import { glyphColour } from '@/components/goBack/glyphColour';
import type { TranslationKey } from '@/translations';

/** The picker's back button: the glyph and the opener's name. */
export const GoBack = memo(function GoBack({ name }: { name: TranslationKey }) {
  // Needs a navigation context above it; the hook throws when the button is rendered outside a
  // navigator.
  const navigation = useNavigation();
  return (
    <Pressable
      testID="filter-cam-back"
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => navigation.goBack()}
      style={styles.back}
    >
      <Icon name="angle-left" size={26} color={glyphColour} />
      <Text color={glyphColour} style={styles.label}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * `alignSelf` keeps the pressable as wide as its content, so a tap on the empty part of the line
 * doesn't go back.
 */
const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8 },
  label: { fontSize: 16 },
});
