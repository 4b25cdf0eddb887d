import { RequestLogout } from '@/services/endpoints/session';
import { Fila, failureNumber } from '@/services/request';

/** The menu's calls to the service. */
export class StorageMenu {
  /** Ends the session on the service; fails with the failure number. */
  static async Logout(): Promise<void> {
    try {
      await new Fila().run(new RequestLogout());
    } catch (failure) {
      throw failureNumber(failure);
    }
  }
}
