import { memo } from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TranslationKey } from '@/translations';

import { ActionPressable } from '../buttonValidate/ActionPressable';
import { Icon } from '../icon';
import { Text } from '../text';
import { useKitTheme } from '../useKitTheme';

export interface ButtonBarProps {
  text?: TranslationKey;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  active?: boolean;
  disabled?: boolean;
}

/** Full-width bar button with an upper-case label and a chevron; enabled like ButtonValidate. */
export const ButtonBar = memo(function ButtonBar({
  text,
  onPress,
  style,
  isLoading = false,
  active,
  disabled = false,
}: ButtonBarProps) {
  const { colors } = useKitTheme();
  return (
    <ActionPressable
      onPress={onPress}
      isLoading={isLoading}
      active={active}
      disabled={disabled}
      style={[styles.bar, style]}
    >
      <Text upper color="OVER_PRIMARY" style={styles.label}>
        {text}
      </Text>
      {isLoading ? (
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
