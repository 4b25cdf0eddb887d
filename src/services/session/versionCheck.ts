import { AppConfig } from '@/config';
import { STORED, writeStored } from '@/services/storage';

import { StorageAuth } from './StorageAuth';

/** A refusal by the service means the installed version is out of date. */
function serviceRefused(failure: unknown): boolean {
  return typeof failure === 'number' && failure >= 400 && failure < 500;
}

/**
 * Asks the service whether the installed version is current and keeps the
 * answer under "update" for the menu's update button: "false" when it is,
 * "true" when the service says it is not. Without an answer (no connection,
 * a server fault) the kept value stays as it was. Only the main app variant
 * asks. Never fails.
 */
export async function checkAppVersion(): Promise<void> {
  if (AppConfig.ID_APP !== 1) return;
  let update: boolean;
  try {
    await StorageAuth.getCurrentVersion();
    update = false;
  } catch (failure) {
    if (!serviceRefused(failure)) return;
    update = true;
  }
  try {
    await writeStored(STORED.update, update);
  } catch (error) {
    console.warn('the version check was not kept', error);
  }
}
