/*
 * Keeps the edits of the profile form in local state, started from the session user, and passes
 * them to the save hook as one object. Typing leaves the session record alone; the hook applies
 * the edits after the service accepts them. The hook's `saving` blocks both the back button and
 * the back key, and shows the save button as loading.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonValidate, Input } from '@/components';
import { ScreenFrame } from '@/components/screenFrame';
import { useSessionUser } from '@/context';
import { useBackKey } from '@/platform/backKey';

import { LanguageSelector } from './commons/LanguageSelector';
import { useProfileSave } from './commons/useProfileSave';

/** The profile editor: name, e-mail and language of the signed-in user. */
export function EditUser() {
  const navigation = useNavigation();
  const { user } = useSessionUser();
  // The user is read for the first render only, so a later change of the record does not overwrite
  // typed text. A missing name becomes '', which keeps the save button inactive.
  const [name, setName] = useState(user.name ?? '');
  const [email, setEmail] = useState(user.email ?? '');
  // May stay undefined, in which case the save sends no language request.
  const [language, setLanguage] = useState(user.language);
  const { saving, save } = useProfileSave();

  // While a save runs the back key does nothing; otherwise it leaves the editor.
  useBackKey(() => {
    // True is returned in both cases, so a press ignored during a save is still reported as
    // handled.
    if (!saving) navigation.goBack();
    return true;
  });

  return (
    <ScreenFrame
      testID="screen-EditUser"
      back={{ testID: 'edit-user-back', disabled: saving, onPress: () => navigation.goBack() }}
    >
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  save: { marginTop: 30 },
});
