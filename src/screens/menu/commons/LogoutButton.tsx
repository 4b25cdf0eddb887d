import { useRef } from 'react';

import { ButtonCard } from '@/components';
import { useNotify, useSessionUser } from '@/context';
import { navigationRef } from '@/routes/navigationRef';
import { localSignOut } from '@/services/session/localSignOut';

/** The sign-out row: asks first, in the app-wide dialog, then signs out on this device. */
export function LogoutButton() {
  const { dispatch } = useSessionUser();
  const { setErr } = useNotify();
  const signingOut = useRef(false);

  const signOut = () => {
    // The dialog stays open until the sign-out closes it: a second "confirm" does nothing.
    if (signingOut.current) return;
    signingOut.current = true;
    void localSignOut({ dispatch, setErr, navigation: navigationRef });
  };

  const showLogout = () =>
    setErr({
      text: 'confirm_session_exit',
      indexErr: 0,
      visible: true,
      oneOptions: 'cancel',
      dualOptions: 'confirm',
      dualPress: signOut,
    });

  return (
    <ButtonCard
      testID="menu-logout"
      iconName="power-outline"
      iconLib="ionicons"
      text="logout"
      divider={false}
      onPress={showLogout}
    />
  );
}
