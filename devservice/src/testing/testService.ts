import type { LoggedRequest } from '../requestLog';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../seed/users';
import { startService, type RunningService } from '../service';
import { controlClient } from './controlClient';
import { testPorts } from './ports';

export interface TestService {
  service: RunningService;
  /** the demo account's session token */
  token: string;
  /** Reseeds every area and signs the demo account in again. */
  reset(): Promise<string>;
  control(method: string, path: string, body?: unknown): Promise<unknown>;
  requests(): Promise<LoggedRequest[]>;
}

/**
 * A devservice in test mode on the ports of `base` (the environment says so
 * too, so the media and feed addresses it hands out point at its own origins),
 * with the demo account signed in.
 */
export async function startTestService(base: number): Promise<TestService> {
  const ports = testPorts(base);
  process.env.DEVSERVICE_STATIC_PORT = String(ports.staticPort);
  process.env.DEVSERVICE_STREAM_PORT = String(ports.streamPort);
  process.env.DEVSERVICE_LPR_PORT = String(ports.lprPort);
  const service = await startService({ testMode: true, ...ports });
  const control = controlClient(service.urls.api);
  const signIn = async () => {
    const login = await fetch(`${service.urls.api}/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ username: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
    });
    return ((await login.json()) as { token: string }).token;
  };
  const running: TestService = {
    service,
    token: await signIn(),
    async reset() {
      await control.reset();
      running.token = await signIn();
      return running.token;
    },
    control: control.call,
    requests: control.requests,
  };
  return running;
}
