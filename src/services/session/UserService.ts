import { StorageService } from '@/services/storage';

export class UserService {
  /** Keeps the last app version that the service recorded for the user. */
  static setVersionUser(version: string): Promise<void> {
    return StorageService.setItem('version_user', String(version ?? ''));
  }
}
