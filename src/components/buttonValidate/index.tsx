import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/translations';

import { Load } from '../load';
import { Text } from '../text';
import { ActionPressable } from './ActionPressable';

export interface ButtonValidateProps {
  text?: TranslationKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Shows the spinner in place of the label; presses still go through. */
  isLoading?: boolean;
  /** Accent colour and presses on; grey and presses ignored otherwise. */
  active?: boolean;
  /** Ignores presses whatever `active` says. */
  disabled?: boolean;
  testID?: string;
}

/** The primary action button of forms; a press first dismisses the keyboard. */
export const ButtonValidate = memo(function ButtonValidate({
  text,
  onPress,
  style,
  isLoading = false,
  active,
  disabled = false,
  testID,
}: ButtonValidateProps) {
  return (
    <ActionPressable
      testID={testID}
      onPress={onPress}
      isLoading={isLoading}
      active={active}
      disabled={disabled}
      style={[styles.button, style]}
    >
      {isLoading ? (
        <Load />
      ) : (
        <Text upper color="OVER_PRIMARY" style={styles.label}>
          {text}
        </Text>
      )}
    </ActionPressable>
  );
});

const styles = StyleSheet.create({
  button: {
    height: 45,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: '7%',
  },
  label: { width: 120, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
