import type { HttpReply } from './failure';
import { http } from './http';
import type { Request } from './Request';

/** The HTTP exchange of one request, without the connectivity check. */
export class Executor {
  static run(request: Request, token = http.currentToken()): Promise<HttpReply> {
    return http.send(request, token);
  }
}
