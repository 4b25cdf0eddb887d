/*
 * Draws two controlled password fields whose texts live with the parent: each keystroke goes up
 * through a callback and comes back as `firstVal` or `secundVal`. The first field's text is also
 * scored on its way up, while the confirmation passes unscored and the two are not compared here.
 * The only local state is the reveal flag, read by both rows, so they are hidden or shown
 * together.
 */
import { memo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components';
import { useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

import { checkStrongPassword, type StrengthScore } from '../passwordStrength';

interface InputValidateProps {
  firstVal: string;
  secundVal: string;
  onchange?: (text: string) => void;
  onchangeSecundary?: (text: string) => void;
  /** The new text's score, reported before `onchange`. */
  onValidation?: (score: StrengthScore) => void;
}

/** The new password and its confirmation, with one toggle that reveals both. */
function InputValidateElement({
  firstVal,
  secundVal,
  onchange,
  onchangeSecundary,
  onValidation,
}: InputValidateProps) {
  // PasswordRow is not memoised, so a render of this component also renders both rows and runs
  // their `t` lookups again.
  useActiveLanguage();
  const [revealed, setRevealed] = useState(false);

  // Typing "abc" reports score 1 (one for any text, one for its length, less one for the run) and
  // then the text; clearing the field reports `undefined` and then "".
  const changeFirst = (text: string) => {
    onValidation?.(checkStrongPassword(text));
    onchange?.(text);
  };

  return (
    <View>
      <PasswordRow
        testID="new-password"
        placeholder="new_password"
        value={firstVal}
        onChangeText={changeFirst}
        revealed={revealed}
      >
        <Pressable
          testID="reveal-passwords"
          accessibilityRole="button"
          accessibilityState={{ checked: revealed }}
          hitSlop={10}
          onPress={() => setRevealed((shown) => !shown)}
        >
          <Icon
            name={revealed ? 'eye' : 'eye-slash'}
            lib="FontAwesome5"
            size={20}
            color={revealed ? 'SECUNDARY_FONT_COLOR' : 'TERTIARY_FONT_COLOR'}
          />
        </Pressable>
      </PasswordRow>
      <PasswordRow
        testID="confirm-password"
        placeholder="confirm_password"
        value={secundVal}
        onChangeText={onchangeSecundary}
        revealed={revealed}
      />
    </View>
  );
}

interface PasswordRowProps {
  testID: string;
  /**
   * Doubles as the translation key given to `t`, so a new kind of row needs its key added here.
   */
  placeholder: 'new_password' | 'confirm_password';
  value: string;
  onChangeText?: (text: string) => void;
  revealed: boolean;
  /** What sits at the row's right end. */
  children?: ReactNode;
}

/** One underlined password field with its lock glyph. */
function PasswordRow({
  testID,
  placeholder,
  value,
  onChangeText,
  revealed,
  children,
}: PasswordRowProps) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { width: sizes.widthScreen * 0.9, borderColor: colors.PRIMARY_FONT_COLOR },
      ]}
    >
      <Icon name="lock" lib="SimpleLineIcons" size={20} />
      <TextInput
        testID={testID}
        style={[styles.field, { color: colors.PRIMARY_FONT_COLOR }]}
        value={value}
        onChangeText={onChangeText}
        placeholder={t(placeholder)}
        placeholderTextColor={colors.PRIMARY_FONT_COLOR}
        secureTextEntry={!revealed}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
      />
      {children}
    </View>
  );
}

/**
 * The shallow comparison helps because ExchangePassword passes state setters, whose identity is
 * stable; an inline arrow would make each parent render draw this again.
 */
export const InputValidate = memo(InputValidateElement);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    marginTop: 25,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
  },
  field: { flex: 1, height: 45, marginLeft: 10, fontSize: 14 },
});
