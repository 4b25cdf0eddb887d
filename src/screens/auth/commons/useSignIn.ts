import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useNotify, useSessionUser } from '@/context';
import type { StackResettable } from '@/services/session/resetStack';
import { signIn } from '@/services/session/signIn';

/** Enabled once both the e-mail and the password hold some text. */
function canSignIn(email?: string, password?: string): boolean {
  return Boolean(email) && Boolean(password);
}

/** The sign-in button's state: one sign-in at a time, with what the fields hold at the press. */
export function useSignIn() {
  const { user, dispatch } = useSessionUser();
  const { setErr } = useNotify();
  const navigation = useNavigation<StackResettable>();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const enabled = canSignIn(user.email, user.password);
  const email = user.email ?? '';
  const password = user.password ?? '';

  const press = useCallback(async () => {
    if (!enabled || busy.current) return;
    busy.current = true;
    setLoading(true);
    Keyboard.dismiss();
    await signIn(email, password, { dispatch, setErr, navigation });
    busy.current = false;
    setLoading(false);
  }, [enabled, email, password, dispatch, setErr, navigation]);

  return { enabled, loading, press };
}
