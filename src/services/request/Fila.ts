import { network } from '@/platform/network';

import { Executor } from './Executor';
import { NO_CONNECTION_STATUS, RequestFailure, type HttpReply } from './failure';
import { http } from './http';
import type { Request } from './Request';

const OFFLINE_REPLY: HttpReply = { status: NO_CONNECTION_STATUS, headers: {}, data: '' };

/**
 * The road of every signed-in request: nothing is sent while the device is offline.
 * A request goes out with the session it was issued in, even if a sign-out wipes
 * the token while the connectivity check is still answering.
 */
export class Fila {
  async run(request: Request): Promise<HttpReply> {
    const token = http.currentToken();
    if (!(await network.isConnected())) {
      throw new RequestFailure('offline', OFFLINE_REPLY);
    }
    return Executor.run(request, token);
  }
}
