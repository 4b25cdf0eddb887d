import { STORED, writeStored } from '@/services/storage';

export class UserService {
  /** Keeps the last app version that the service recorded for the user. */
  static setVersionUser(version: string): Promise<void> {
    return writeStored(STORED.versionUser, String(version ?? ''));
  }
}
