import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useTheme } from '@/context';

interface WarningBarProps {
  testID: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}

/** A wide bar at the foot of the menu that asks the user to act. */
export function WarningBar({ testID, color, onPress, children }: WarningBarProps) {
  const { sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.bar, { width: sizes.widthScreen * 0.9, backgroundColor: color }]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    alignSelf: 'center',
    borderRadius: 10,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
    gap: 10,
  },
});
