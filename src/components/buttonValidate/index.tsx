/*
 * Fills the shared ActionPressable with either an upper-case label or a spinner, by the loading
 * flag. Colour, enabling and the press itself are left to the surface, which gets the remaining
 * props unchanged.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Load } from '../load';
import { Text } from '../text';
import { ActionPressable, type ActionButtonProps } from './ActionPressable';

export type ButtonValidateProps = ActionButtonProps;

/** The primary action button of forms; a press first dismisses the keyboard. */
export const ButtonValidate = memo(function ButtonValidate({
  text,
  style,
  ...press
}: ButtonValidateProps) {
  // The caller's style comes last, so it overrides the button's own, and even the surface's
  // background colour.
  return (
    <ActionPressable {...press} style={[styles.button, style]}>
      {press.isLoading ? (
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
