/*
 * Edits the e-mail without local state. The text shown comes from the global user record, with ''
 * standing in for a missing e-mail so that the input stays controlled, and typing goes back to
 * that record as a `setEmail` action.
 */
import { TextInput } from 'react-native';

import { Icon } from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

import { InputRow, inputStyles } from './InputRow';

/** The e-mail field; it edits the e-mail of the global user record. */
export function InputEmail() {
  // Called for the re-render on a language change, which reads the placeholder again through `t`.
  useActiveLanguage();
  const { user, dispatch } = useSessionUser();
  const theme = useTheme();
  const color = theme.colors.PRIMARY_FONT_COLOR;
  return (
    <InputRow>
      <Icon lib="AntDesign" name="user" size={25} />
      <TextInput
        testID="auth-email"
        style={[inputStyles.field, { color }]}
        value={user.email ?? ''}
        onChangeText={(email) => dispatch({ type: 'setEmail', email })}
        placeholder={t('email')}
        placeholderTextColor={color}
        keyboardType="email-address"
        autoComplete="email"
        autoCorrect={false}
        autoCapitalize="none"
        allowFontScaling={false}
      />
    </InputRow>
  );
}
