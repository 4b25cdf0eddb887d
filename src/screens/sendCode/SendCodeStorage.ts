import { ConfirmRecovery, RequestRecovery } from '@/services/endpoints/session';
import { Executor, replyData } from '@/services/request';

import { nextInput } from './codeFocus';

const TIMED_OUT = 408;

/**
 * The password-recovery requests, sent without a session and without the
 * connectivity check (offline they fail with 600), and the code boxes' focus rule.
 */
export class SendCodeStorage {
  /** Rejects with the failure number; 404 means the address is unknown. */
  static async recoveryRequest(email: string): Promise<null> {
    await replyData<unknown>(Executor.run(new RequestRecovery(email)));
    return null;
  }

  /** Rejects with the failure number. */
  static async recoveryConfirm(code: string): Promise<null> {
    await replyData<unknown>(Executor.run(new ConfirmRecovery(code)));
    return null;
  }

  /** The service answered that the code is wrong (as opposed to no reply, a time-out or a fault of its own). */
  static isCodeRejected(status: number): boolean {
    return status >= 400 && status < 500 && status !== TIMED_OUT;
  }

  static nextInput = nextInput;
}
