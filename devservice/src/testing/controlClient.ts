import type { FaultSpec } from '../faults';
import type { LoggedRequest } from '../requestLog';

/** The test-mode control API of a running devservice, reached over HTTP. */
export interface ControlClient {
  /** Any control route; rejects unless the service answers 2xx. */
  call(method: string, path: string, body?: unknown): Promise<unknown>;
  /** Reseeds every area and drops the faults and the request log. */
  reset(): Promise<void>;
  fault(spec: FaultSpec): Promise<void>;
  /** What the service received since the last reset; with `path`, only the requests to it. */
  requests(path?: string): Promise<LoggedRequest[]>;
}

export function controlClient(apiUrl: string): ControlClient {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${apiUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`control ${path}: ${response.status}`);
    return response.json() as Promise<unknown>;
  };
  return {
    call,
    reset: async () => void (await call('POST', '/_control/reset')),
    fault: async (spec) => void (await call('POST', '/_control/faults', spec)),
    requests: async (path) => {
      const received = (await call('GET', '/_control/requests')) as LoggedRequest[];
      return path === undefined ? received : received.filter((request) => request.path === path);
    },
  };
}
