/*
 * Edits the password held in the global user record and keeps one thing locally, whether the text
 * is masked. Typing dispatches `setPassword` and the updated record comes back as `value`, while
 * the eye flips the mask without touching the text. The keyboard's send key calls `onSubmit`, so
 * the form can be sent without reaching for the button.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { Icon } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

import { InputRow, inputStyles } from './InputRow';

interface InputPasswordProps {
  /** The keyboard's send key. */
  onSubmit?: () => void;
}

/** The password field with its show/hide toggle; it edits the password of the global user record. */
export function InputPassword({ onSubmit }: InputPasswordProps) {
  useActiveLanguage();
  const { user, dispatch } = useSessionUser();
  const theme = useTheme();
  // Starts masked on each mount. While true the icon is the slashed eye at opacity 0.3; a press
  // turns it into the open eye at 0.7.
  const [hidden, setHidden] = useState(true);
  const color = theme.colors.PRIMARY_FONT_COLOR;
  return (
    <InputRow>
      <Icon lib="SimpleLineIcons" name="lock" size={25} />
      <TextInput
        testID="auth-password"
        style={[inputStyles.field, { color }]}
        value={user.password ?? ''}
        onChangeText={(password) => dispatch({ type: 'setPassword', password })}
        placeholder={t('password')}
        placeholderTextColor={color}
        secureTextEntry={hidden}
        autoComplete="current-password"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
        returnKeyType="go"
        onSubmitEditing={onSubmit}
      />
      <Pressable
        testID="auth-password-toggle"
        accessibilityRole="button"
        onPress={() => setHidden((current) => !current)}
        hitSlop={10}
      >
        <Icon
          lib="FontAwesome5"
          name={hidden ? 'eye-slash' : 'eye'}
          size={23}
          style={[styles.toggle, { opacity: hidden ? 0.3 : 0.7 }]}
        />
      </Pressable>
    </InputRow>
  );
}

const styles = StyleSheet.create({
  toggle: { marginHorizontal: 4 },
});
