import { http } from '@/services/request';
import { STORED, writeStored } from '@/services/storage';

/** The session token: the `Authorization` header of later requests and its stored copy. */
export class TokenService {
  static async setToken(token: string): Promise<void> {
    http.setToken(token);
    await writeStored(STORED.token, token);
  }
}
