/*
 * Centres one translated message in the space its parent leaves, with a 30 px gap above. The text
 * is a translation key, not finished wording, and memo skips redraws while the key stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/translations';

import { Text } from '../text';

export interface EmptyProps {
  text: TranslationKey;
}

/** The message shown in place of an empty list. */
export const Empty = memo(function Empty({ text }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Text color="TERTIARY_FONT_COLOR" style={styles.text}>
        {text}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, fontWeight: '500' },
});
