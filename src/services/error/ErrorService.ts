import { Notification, endSession } from '@/services/session';
import { readStored, StorageService, STORED, writeStored } from '@/services/storage';

/** The translation keys of the error dialog's messages. */
export type ErrorTextKey =
  | 'forbidden_message'
  | 'none_results'
  | 'session_expired'
  | 'data_not_found'
  | 'limit_time'
  | 'internal_server_error'
  | 'gateway_timeout'
  | 'problem_connection'
  | 'generic_error';

/** What the dialog's button does after: 0 only close, 1 session expired, 2 no connection. */
export type ErrorIndex = 0 | 1 | 2;

export interface ErrorCodeRecord {
  text: ErrorTextKey;
  indexErr: ErrorIndex;
  visible: true;
}

/** The root stack, as far as the follow-ups need it: a reset to one route. */
export interface ResettableNavigation {
  reset(state: { index: number; routes: { name: 'Auth' | 'Offline' }[] }): void;
}

const SESSION_EXPIRED: ErrorIndex = 1;
const NO_CONNECTION: ErrorIndex = 2;

const ERROR_TABLE = new Map<string, [ErrorTextKey, ErrorIndex]>([
  ['0', ['forbidden_message', 0]],
  ['400', ['none_results', 0]],
  ['401', ['session_expired', SESSION_EXPIRED]],
  ['403', ['forbidden_message', 0]],
  ['404', ['data_not_found', 0]],
  ['408', ['limit_time', 0]],
  ['500', ['internal_server_error', 0]],
  ['504', ['gateway_timeout', 0]],
  ['600', ['problem_connection', NO_CONNECTION]],
]);
const OTHER_FAILURE: [ErrorTextKey, ErrorIndex] = ['generic_error', 0];

function rowOf(code: unknown): [ErrorTextKey, ErrorIndex] {
  const known = typeof code === 'number' || typeof code === 'string';
  return (known && ERROR_TABLE.get(String(code))) || OTHER_FAILURE;
}

/** Expired session: wipe the device state but the biometric-lock flag, stop push, back to sign-in. */
async function wipeExpiredSession(navigation: ResettableNavigation): Promise<void> {
  const fingerprint = await readStored(STORED.securityId);
  try {
    await StorageService.clear();
  } catch (error) {
    console.warn('the device store could not be cleared', error);
  }
  Notification.unregister();
  try {
    await writeStored(STORED.securityId, fingerprint);
  } catch (error) {
    console.warn('the biometric-lock flag could not be kept', error);
  }
  endSession();
  navigation.reset({ index: 0, routes: [{ name: 'Auth' }] });
}

/** Failure numbers into the app-wide error dialog, and the dialog's follow-ups. */
export class ErrorService {
  static _getTextErr(code: unknown): ErrorTextKey {
    return rowOf(code)[0];
  }

  static _getErr(code: unknown): ErrorIndex {
    return rowOf(code)[1];
  }

  static _validate(code: unknown): ErrorCodeRecord {
    return {
      text: ErrorService._getTextErr(code),
      indexErr: ErrorService._getErr(code),
      visible: true,
    };
  }

  /** Builds the error record of a failure number and hands it to `callback` at once. */
  static getCodeErr(code: unknown, callback: (record: ErrorCodeRecord) => void): void {
    const record = ErrorService._validate(code);
    console.debug('error record', code, record);
    callback(record);
  }

  /** The follow-up of a record's `indexErr` ("1" counts as 1). */
  static async stractativeErr(indexErr: unknown, navigation: ResettableNavigation): Promise<void> {
    const index = Number(indexErr);
    if (index === SESSION_EXPIRED) await wipeExpiredSession(navigation);
    else if (index === NO_CONNECTION) navigation.reset({ index: 0, routes: [{ name: 'Offline' }] });
  }
}
