import type { ErrorRecord, UserAction } from '@/context/types';
import { CLOSED_ERROR } from '@/services/error/closedError';
import { StorageMenu } from '@/services/menu/StorageMenu';
import { readStored, StorageService, STORED, writeStored } from '@/services/storage';

import { endSession } from './endSession';
import { Notification } from './Notification';

/** The root stack, as far as the sign-out needs it. */
export interface SplashResettable {
  reset(state: { index: number; routes: { name: 'Splash' }[] }): void;
}

export interface SignOutContext {
  dispatch: (action: UserAction) => void;
  setErr: (record: ErrorRecord) => void;
  navigation: SplashResettable;
}

/**
 * Signs the user out on this device: the service is told without waiting for
 * it, the device store is wiped but for the theme, push stops, the user record
 * and the error dialog are cleared, and the app starts over from "Splash".
 */
export async function localSignOut({ dispatch, setErr, navigation }: SignOutContext) {
  // The logout keeps the token it was issued with, so the wipe below cannot take it away.
  StorageMenu.Logout().catch(() => undefined);
  const dark = await readStored(STORED.dark);
  try {
    await StorageService.clear();
  } catch (error) {
    console.warn('the device store could not be cleared', error);
  }
  try {
    await writeStored(STORED.dark, dark);
  } catch (error) {
    console.warn('the theme could not be kept', error);
  }
  Notification.unregister();
  endSession();
  dispatch({ type: 'clear' });
  setErr(CLOSED_ERROR);
  navigation.reset({ index: 0, routes: [{ name: 'Splash' }] });
}
