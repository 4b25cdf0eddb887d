import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotify, useSessionUser, type ErrorRecord } from '@/context';
import type { RootStackParamList } from '@/routes/types';
import { ErrorService } from '@/services/error';
import { GENERIC_FAILURE_STATUS } from '@/services/request';
import { signIn } from '@/services/session/signIn';
import { STORED, writeStored } from '@/services/storage';

import { StorageChangePassword } from '../StorageChangePassword';

/** A confirmed recovery code and the account it belongs to; absent in change mode. */
export interface RecoveryTicket {
  code: string;
  email: string;
}

/**
 * The save of the new password: against the recovery code (then the same
 * sign-in as the sign-in screen), or as the signed-in user's profile. One save
 * at a time; presses while one runs are ignored.
 */
export function usePasswordSave(recovery: RecoveryTicket | undefined) {
  const { user, dispatch } = useSessionUser();
  const { setToast, setErr } = useNotify();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ExchangePassword'>>();
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  /** The password the service took against the code, when only the sign-in after it failed. */
  const changedTo = useRef<string | undefined>(undefined);

  const showFailure = (status: unknown) =>
    ErrorService.getCodeErr(status, (record) => setErr({ ...record }));

  const savedToast = (onShow: () => void) =>
    setToast({ type: 'Success', start: true, title: 'sucess', message: 'saved_changes', onShow });

  const recover = async ({ code, email }: RecoveryTicket, password: string) => {
    if (changedTo.current !== password) {
      await StorageChangePassword.recoveryPasswordRequest(code, password);
      changedTo.current = password;
    }
    // Success is told once the user is in: a sign-in that fails shows its failure alone.
    if (await signIn(email, password, { dispatch, setErr, navigation })) {
      savedToast(() => Keyboard.dismiss());
    }
  };

  const change = async (password: string) => {
    await StorageChangePassword.saveUser(user.name ?? '', user.email ?? '', password);
    dispatch({ type: 'setPassword', password });
    try {
      await writeStored(STORED.password, password);
    } catch (error) {
      console.warn('the new password was not kept on the device', error);
      throw GENERIC_FAILURE_STATUS;
    }
    savedToast(() => {
      Keyboard.dismiss();
      if (navigation.isFocused()) navigation.goBack();
    });
  };

  const save = async (password: string, confirmation: string) => {
    if (busy.current) return;
    if (password !== confirmation) {
      const mismatch: ErrorRecord = { visible: true, indexErr: 0, text: 'different_passwords' };
      setErr(mismatch);
      return;
    }
    busy.current = true;
    setIsLoading(true);
    try {
      if (recovery) await recover(recovery, password);
      else await change(password);
    } catch (status) {
      showFailure(status);
    } finally {
      busy.current = false;
      setIsLoading(false);
    }
  };

  return { isLoading, save };
}
