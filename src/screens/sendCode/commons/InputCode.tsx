/*
 * Draws one controlled single-character field. It keeps no text of its own: an edit or a focus
 * goes up with the box number, and the new character shows once the parent passes it back as the
 * value.
 */
import type { Ref } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/context';

interface InputCodeProps {
  ref?: Ref<TextInput>;
  /** 1 to 6, left to right. */
  box: number;
  value: string;
  highlighted: boolean;
  /**
   * Emptying the box reports an empty text, which the parent has to accept as a change too.
   */
  onChange: (box: number, text: string) => void;
  onFocus: (box: number) => void;
}

/** One character of the recovery code. */
export function InputCode({ ref, box, value, highlighted, onChange, onFocus }: InputCodeProps) {
  const { colors } = useTheme();
  // With a maximum length of 1, selecting the text on focus lets a new digit replace the old one.
  return (
    <TextInput
      ref={ref}
      testID={`code-box-${box}`}
      accessibilityLabel={`${box}`}
      value={value}
      maxLength={1}
      keyboardType="number-pad"
      selectTextOnFocus
      autoCorrect={false}
      allowFontScaling={false}
      onChangeText={(text) => onChange(box, text)}
      onFocus={() => onFocus(box)}
      style={[
        styles.box,
        {
          color: colors.PRIMARY_FONT_COLOR,
          backgroundColor: colors.BACKGROUND_LIGTH,
          borderColor: colors.PRIMARY,
          borderWidth: highlighted ? 2 : 0,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    width: 45,
    height: 45,
    borderRadius: 8,
    fontSize: 18,
    textAlign: 'center',
  },
});
