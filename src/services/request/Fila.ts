import { network } from '@/platform/network';

import { Executor } from './Executor';
import { NO_CONNECTION_STATUS, RequestFailure, type HttpReply } from './failure';
import type { Request } from './Request';

const OFFLINE_REPLY: HttpReply = { status: NO_CONNECTION_STATUS, headers: {}, data: '' };

/** The road of every signed-in request: nothing is sent while the device is offline. */
export class Fila {
  async run(request: Request): Promise<HttpReply> {
    if (!(await network.isConnected())) {
      throw new RequestFailure('offline', OFFLINE_REPLY);
    }
    return Executor.run(request);
  }
}
