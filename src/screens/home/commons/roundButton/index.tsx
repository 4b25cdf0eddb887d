import { Pressable, StyleSheet, type PressableProps } from 'react-native';

import { Icon, type GlyphName } from '@/components';
import { useTheme } from '@/context';

export interface RoundButtonProps extends Omit<PressableProps, 'style'> {
  /** Distance from the Home area's right edge; every round button sits 10 from its bottom. */
  right: number;
  /** The glyph and its icon set. */
  name: GlyphName;
  lib: string;
}

/** A round button over the bottom right of the Home tab's list or map. */
export function RoundButton({ right, name, lib, ...touchable }: RoundButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      {...touchable}
      style={[styles.button, { right, backgroundColor: colors.PRIMARY }]}
    >
      <Icon name={name} lib={lib} size={20} color="OVER_PRIMARY" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
