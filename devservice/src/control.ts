import type { FastifyInstance } from 'fastify';

import { faults, type FaultSpec } from './faults';
import { requestLog } from './requestLog';
import { resetAll } from './resettable';

/**
 * The test-mode control API: reset, faults and the log of received requests.
 * A reset also runs `resetHooks` (areas that hold more than data, like open sockets).
 */
export function registerControl(
  app: FastifyInstance,
  resetHooks: (() => Promise<void>)[] = [],
): void {
  app.post('/_control/reset', async () => {
    resetAll();
    await Promise.all(resetHooks.map((hook) => hook()));
    faults.clear();
    requestLog.clear();
    return { ok: true };
  });
  app.post<{ Body: FaultSpec }>('/_control/faults', async (request) => {
    faults.add(request.body);
    return { ok: true };
  });
  app.delete('/_control/faults', async () => {
    faults.clear();
    return { ok: true };
  });
  app.get('/_control/requests', async () => requestLog.list());
  app.delete('/_control/requests', async () => {
    requestLog.clear();
    return { ok: true };
  });
}
