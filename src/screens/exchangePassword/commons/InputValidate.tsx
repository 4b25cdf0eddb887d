import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components';
import { useGlobal } from '@/context';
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
  const { theme } = useGlobal();
  useActiveLanguage();
  const [revealed, setRevealed] = useState(false);
  const { colors, sizes } = theme;
  const row = [
    styles.row,
    { width: sizes.widthScreen * 0.9, borderColor: colors.PRIMARY_FONT_COLOR },
  ];
  const field = [styles.field, { color: colors.PRIMARY_FONT_COLOR }];

  const changeFirst = (text: string) => {
    onValidation?.(checkStrongPassword(text));
    onchange?.(text);
  };

  return (
    <View>
      <View style={row}>
        <Icon name="lock" lib="SimpleLineIcons" size={20} />
        <TextInput
          testID="new-password"
          style={field}
          value={firstVal}
          onChangeText={changeFirst}
          placeholder={t('new_password')}
          placeholderTextColor={colors.PRIMARY_FONT_COLOR}
          secureTextEntry={!revealed}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
        />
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
      </View>
      <View style={row}>
        <Icon name="lock" lib="SimpleLineIcons" size={20} />
        <TextInput
          testID="confirm-password"
          style={field}
          value={secundVal}
          onChangeText={onchangeSecundary}
          placeholder={t('confirm_password')}
          placeholderTextColor={colors.PRIMARY_FONT_COLOR}
          secureTextEntry={!revealed}
          autoCorrect={false}
          autoCapitalize="none"
          allowFontScaling={false}
        />
      </View>
    </View>
  );
}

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
