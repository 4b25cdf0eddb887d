import { memo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { useTheme } from '@/context';
import { t, useActiveLanguage, type TranslationKey } from '@/translations';

import { Icon, type GlyphName } from '../icon';

export interface InputProps {
  /** Leading glyph, 25 px. */
  icon?: GlyphName;
  /** Set of `icon`; Font Awesome 5 unless given. */
  lib?: string;
  value?: string;
  defaultValue?: string;
  onchange?: (text: string) => void;
  placeholder?: TranslationKey | '';
  type?: KeyboardTypeOptions;
  /** Share of the screen width the row takes. */
  width?: number;
  /** Hidden entry with an eye that shows or hides the text. */
  password?: boolean;
  /** False hides the eye of a password field, keeping the text hidden. */
  enableShow?: boolean;
}

/** Underlined one-line text field with a leading glyph. */
export const Input = memo(function Input({
  icon,
  lib = 'FontAwesome5',
  value,
  defaultValue,
  onchange,
  placeholder,
  type = 'default',
  width = 0.9,
  password = false,
  enableShow = true,
}: InputProps) {
  useActiveLanguage();
  const { colors, sizes } = useTheme();
  const [hidden, setHidden] = useState(true);
  return (
    <View
      style={[
        styles.row,
        { width: sizes.widthScreen * width, borderBottomColor: colors.PRIMARY_FONT_COLOR },
      ]}
    >
      {icon ? <Icon name={icon} lib={password ? 'SimpleLineIcons' : lib} size={25} /> : null}
      <TextInput
        style={[styles.field, { color: colors.PRIMARY_FONT_COLOR }]}
        value={value}
        defaultValue={defaultValue}
        onChangeText={onchange}
        placeholder={t(placeholder)}
        placeholderTextColor={colors.PRIMARY_FONT_COLOR}
        keyboardType={type}
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        secureTextEntry={password && hidden}
      />
      {password && enableShow ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setHidden((current) => !current)}
          hitSlop={10}
        >
          <Icon name={hidden ? 'eye-slash' : 'eye'} size={18} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginTop: 30,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  field: { flex: 1, height: 40, fontSize: 14, marginLeft: 10 },
});
