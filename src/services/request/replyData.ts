import { failureNumber, GENERIC_FAILURE_STATUS, type HttpReply } from './failure';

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

/** As `replyData`, for callers that read the body: one of another shape fails with the generic failure. */
export async function replyOfShape<T>(
  pending: Promise<HttpReply>,
  isExpected: (body: unknown) => body is T,
): Promise<T> {
  const body = await replyData<unknown>(pending);
  if (!isExpected(body)) throw GENERIC_FAILURE_STATUS;
  return body;
}
