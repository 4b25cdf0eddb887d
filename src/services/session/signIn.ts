import type { ErrorRecord, UserAction } from '@/context';
import { DateService } from '@/services/date';
import { ErrorService } from '@/services/error';
import { STORED, writeStored } from '@/services/storage';

import { loadFeedAddresses } from './feedAddresses';
import { Notification } from './Notification';
import { resetStack, type StackResettable } from './resetStack';
import { globalUserOf, termsPending } from './sessionUser';
import { StorageAuth } from './StorageAuth';
import { checkAppVersion } from './versionCheck';

const WRONG_CREDENTIALS = 401;

export interface SignInContext {
  dispatch: (action: UserAction) => void;
  setErr: (record: ErrorRecord) => void;
  navigation: StackResettable;
}

/** Registers this device for push; it never holds the sign-in up nor bothers the user. */
function registerForPush(): void {
  Notification.getPlayerId()
    .then((pushId) => StorageAuth.deviceInfo(pushId))
    .catch((failure: unknown) => console.warn('push registration skipped', failure));
}

/**
 * The whole sign-in: the session, the stored credentials, push, the feed
 * addresses, then the tabs (or the terms when some are pending). A failure
 * is shown in the error dialog; wrong credentials get their own message.
 * Resolves whether the user is signed in.
 */
export async function signIn(
  email: string,
  password: string,
  { dispatch, setErr, navigation }: SignInContext,
): Promise<boolean> {
  try {
    const user = await StorageAuth.login(email, password);
    DateService.setLocale(user.language);
    dispatch({ type: 'setUser', ...globalUserOf(user, password) });
    await writeStored(STORED.email, email);
    await writeStored(STORED.password, password);
    registerForPush();
    loadFeedAddresses().catch(() => undefined);
    if (termsPending(user)) {
      resetStack(navigation, { name: 'AppTerms' });
    } else {
      void checkAppVersion();
      resetStack(navigation, { name: 'TabNav' });
    }
    return true;
  } catch (failure) {
    if (failure === WRONG_CREDENTIALS) {
      setErr({ visible: true, indexErr: 0, text: 'none_authorize' });
    } else {
      ErrorService.getCodeErr(failure, (record) => setErr({ ...record }));
    }
    return false;
  }
}
