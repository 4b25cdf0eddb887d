import { failureNumber, type HttpReply } from './failure';

/**
 * The convention of every service operation: resolve the reply body, reject
 * with the failure number (the reply's status, else 600).
 * `replyData<UserInfo>(new Fila().run(new RequestUserDataLogged()))`
 */
export function replyData<T>(pending: Promise<HttpReply>): Promise<T> {
  return pending.then(
    (reply) => reply.data as T,
    (error: unknown) => Promise.reject(failureNumber(error)),
  );
}
