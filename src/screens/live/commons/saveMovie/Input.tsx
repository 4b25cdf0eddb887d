/*
 * Edits the title held in the save context, so the text outlasts this field, and reports focus to
 * the form, which then drops its picker.
 */
import { StyleSheet, TextInput } from 'react-native';

import { useTheme } from '@/context';
import { t, useActiveLanguage } from '@/translations';

import { useSaveContext } from './SaveContext';

export interface InputProps {
  onFocus(): void;
}

/** The clip's title field. */
export function Input({ onFocus }: InputProps) {
  // The returned value is not used: the call ties the field to the active language, so the
  // placeholder from `t` follows a change of it.
  useActiveLanguage();
  const { colors } = useTheme();
  const { title, setTitle } = useSaveContext();
  return (
    <TextInput
      testID="save-title"
      value={title}
      onChangeText={setTitle}
      onFocus={onFocus}
      placeholder={t('title_video')}
      placeholderTextColor={colors.TERTIARY_FONT_COLOR}
      autoCorrect={false}
      style={[
        styles.field,
        { color: colors.PRIMARY_FONT_COLOR, borderBottomColor: colors.PRIMARY_FONT_COLOR },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch', height: 40, fontSize: 16, borderBottomWidth: 1 },
});
