import { http } from '@/services/request';
import { StorageService } from '@/services/storage';

/** The session token: the `Authorization` header of later requests and its stored copy. */
export class TokenService {
  static async setToken(token: string): Promise<void> {
    http.setToken(token);
    await StorageService.setItem('token', token);
  }
}
