import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';

import { ButtonValidate, Icon, Input } from '@/components';
import { useGlobal } from '@/context';
import { useBackKey } from '@/platform/backKey';
import { keyboardAvoidingBehavior } from '@/platform/keyboardAvoiding';

import { LanguageSelector } from './commons/LanguageSelector';
import { useProfileSave } from './commons/useProfileSave';

/** The profile editor: name, e-mail and language of the signed-in user. */
export function EditUser() {
  const navigation = useNavigation();
  const { user, theme } = useGlobal();
  const { colors, sizes } = theme;
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  const [language, setLanguage] = useState(user.language);
  const { saving, save } = useProfileSave();

  // While a save runs the back key does nothing; otherwise it leaves the editor.
  useBackKey(() => {
    if (!saving) navigation.goBack();
    return true;
  });

  return (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      style={[styles.root, { backgroundColor: colors.BACKGROUND_DARK }]}
      testID="screen-EditUser"
    >
      <Pressable
        testID="edit-user-back"
        accessibilityRole="button"
        accessibilityLabel="back"
        accessibilityState={{ disabled: saving }}
        disabled={saving}
        hitSlop={10}
        style={[styles.back, { top: (sizes.statusBarHeight ?? 0) + 10 }]}
        onPress={() => navigation.goBack()}
      >
        <Icon
          name="angle-left"
          size={40}
          color={saving ? 'TERTIARY_FONT_COLOR' : 'PRIMARY_FONT_COLOR'}
        />
      </Pressable>
      <View style={styles.column}>
        <Input icon="user" placeholder="name" defaultValue={user.name} onchange={setName} />
        <Input
          icon="email-outline"
          lib="MaterialCommunityIcons"
          type="email-address"
          placeholder="email"
          defaultValue={user.email}
          onchange={setEmail}
        />
        <LanguageSelector initialLanguage={user.language} onPress={setLanguage} />
        <ButtonValidate
          testID="edit-user-save"
          text="save"
          style={styles.save}
          active={name !== '' && email !== ''}
          isLoading={saving}
          onPress={() => void save({ name, email, language })}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  back: { position: 'absolute', left: 15, zIndex: 2 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 30 },
});
