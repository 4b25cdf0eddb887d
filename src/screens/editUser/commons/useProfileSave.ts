import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotify, useSessionUser, type SessionUser } from '@/context';
import { DateService } from '@/services/date';
import { ErrorService } from '@/services/error';

import { StorageEditUser, type SaveUserFailure } from '../StorageEditUser';

export interface ProfileEdit {
  name: string;
  email: string;
  language: string | undefined;
}

/** The profile save: one at a time, with the edits as they were when it started. */
export function useProfileSave() {
  const { user, dispatch } = useSessionUser();
  const { setToast, setErr } = useNotify();
  const navigation = useNavigation();
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  // The record as it is when the save ends, so nothing that changed meanwhile is undone.
  const latestUser = useRef<SessionUser>(user);
  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  const apply = (edit: Partial<ProfileEdit>) =>
    dispatch({ type: 'setUser', ...latestUser.current, ...edit });

  const save = async (edit: ProfileEdit) => {
    if (busy.current) return;
    busy.current = true;
    setSaving(true);
    Keyboard.dismiss();
    const { password, language } = user;
    try {
      await StorageEditUser.saveUser(edit.name, edit.email, password, edit.language, language);
      apply(edit);
      setToast({
        type: 'Success',
        start: true,
        title: 'success',
        message: 'saved_changes',
        onShow: () => {
          if (navigation.isFocused()) navigation.goBack();
        },
      });
      DateService.setLocale(edit.language);
    } catch (failure) {
      const { status, profileSaved } = failure as SaveUserFailure;
      // The service holds the new name and e-mail even though the language failed.
      if (profileSaved) apply({ name: edit.name, email: edit.email });
      ErrorService.getCodeErr(status, (record) => setErr({ ...record }));
    } finally {
      busy.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
