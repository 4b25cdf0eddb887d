import { RequestFailure } from '../failure';
import { Fila } from '../Fila';
import type { Request } from '../Request';

/**
 * Answers every request of the road with `status` and `data` (a failure from 400 on), and keeps
 * each one sent in `sent`. Undo with `jest.restoreAllMocks()`.
 */
export function serviceAnswers(sent: Request[], status: number, data: unknown): void {
  jest.spyOn(Fila.prototype, 'run').mockImplementation(async (request) => {
    sent.push(request);
    const reply = { status, headers: {}, data };
    if (status >= 400) throw new RequestFailure('refused', reply);
    return reply;
  });
}
