import { Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Icon, type GlyphName } from '@/components';

export interface TouchableProps {
  testID: string;
  /** The glyph's name. */
  name: GlyphName;
  /** Its icon set; the kit's default set when absent. */
  lib?: string;
  style?: StyleProp<TextStyle>;
  onPress(): void;
  /** Dimmed and deaf to presses. */
  disable?: boolean;
}

/** One button of the bar: an equal share of the row with its glyph in the middle. */
export function Touchable({ testID, name, lib, style, onPress, disable = false }: TouchableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={[styles.button, disable && styles.dimmed]}
    >
      <Icon name={name} lib={lib} size={21} style={style} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
});
