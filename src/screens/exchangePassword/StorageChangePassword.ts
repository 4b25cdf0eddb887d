import { RecoveryPassword, RequestSaveUser } from '@/services/endpoints/session';
import { Executor, Fila, replyData } from '@/services/request';
import { StorageAuth, type SessionUserRecord } from '@/services/session';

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
   * Sets the password against a confirmed recovery code, then signs in with it.
   * Rejects with the change's failure number, or with the sign-in's when only that failed.
   */
  static async recoveryPasswordRequest(
    code: string,
    email: string,
    password: string,
  ): Promise<SessionUserRecord> {
    await replyData<unknown>(Executor.run(new RecoveryPassword(code, password)));
    return StorageAuth.login(email, password);
  }

  static checkStrongPassword = checkStrongPassword;
  static checkSequences = checkSequences;
  static hasSequences = hasSequences;
  static statusPassword = statusPassword;
}
