/*
 * Puts a label and a trailing chevron on the shared ActionPressable surface. The label and style
 * are taken out of the props and the rest pass through as they are, so the surface alone decides
 * the background colour and whether a press counts. The loading flag is also read here: it swaps
 * the chevron for a spinner while the label stays.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '@/context';

import { ActionPressable, type ActionButtonProps } from '../buttonValidate/ActionPressable';
import { Icon } from '../icon';
import { Text } from '../text';

export type ButtonBarProps = ActionButtonProps;

/** Full-width bar button with an upper-case label and a chevron; enabled like ButtonValidate. */
export const ButtonBar = memo(function ButtonBar({ text, style, ...press }: ButtonBarProps) {
  // Needed for the spinner, which takes a colour value; Text and Icon are given the colour's name
  // instead.
  const { colors } = useTheme();
  return (
    <ActionPressable {...press} style={[styles.bar, style]}>
      <Text upper color="OVER_PRIMARY" style={styles.label}>
        {text}
      </Text>
      {press.isLoading ? (
        <ActivityIndicator size="small" color={colors.OVER_PRIMARY} />
      ) : (
        <Icon name="chevron-right" size={16} color="OVER_PRIMARY" />
      )}
    </ActionPressable>
  );
});

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: { fontSize: 16, fontWeight: 'bold' },
});
