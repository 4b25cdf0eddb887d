import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { t, type TranslationKey } from '@/translations';

export interface HeaderButtonProps {
  testID: string;
  label: TranslationKey;
  /** The filter or toggle it stands for is in force. */
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}

/** A glyph button of the plate header's filter row. */
export function HeaderButton({ testID, label, selected, onPress, children }: HeaderButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50, paddingHorizontal: 10, alignItems: 'center', justifyContent: 'center' },
});
