import { STORED, writeStored } from '@/services/storage';

import { sessionStore } from './sessionStore';

/** The session token: the `Authorization` header of later requests and its stored copy. */
export class TokenService {
  static async setToken(token: string): Promise<void> {
    sessionStore.setToken(token);
    await writeStored(STORED.token, token);
  }
}
