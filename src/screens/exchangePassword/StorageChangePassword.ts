import { RecoveryPassword, RequestSaveUser } from '@/services/endpoints/session';
import { Executor, Fila, replyData } from '@/services/request';

import {
  checkSequences,
  checkStrongPassword,
  hasSequences,
  statusPassword,
} from './passwordStrength';

/** The new-password requests and the strength rules. */
export class StorageChangePassword {
  /** The signed-in user's profile with a new password; rejects with the failure number. */
  static async saveUser(nome: string, email: string, senha: string): Promise<null> {
    await replyData<unknown>(new Fila().run(new RequestSaveUser(nome, email, senha)));
    return null;
  }

  /**
   * Sets the password against a confirmed recovery code, without a session and
   * without the connectivity check. Rejects with the failure number (600 when
   * no reply came). The sign-in that follows is the sign-in screen's own.
   */
  static async recoveryPasswordRequest(code: string, password: string): Promise<null> {
    await replyData<unknown>(Executor.run(new RecoveryPassword(code, password)));
    return null;
  }

  static checkStrongPassword = checkStrongPassword;
  static checkSequences = checkSequences;
  static hasSequences = hasSequences;
  static statusPassword = statusPassword;
}
