import type { ScenarioContext } from './harness';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../devservice/src/seed/users';

/** The titles of the demo user's saved clips, newest first, as the service lists them. */
export async function savedTitles({ service }: ScenarioContext): Promise<string[]> {
  const login = await fetch(`${service.urls.api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: DEMO_EMAIL, password: DEMO_PASSWORD }).toString(),
  });
  const { token } = (await login.json()) as { token: string };
  const clips = await fetch(`${service.urls.api}/api/v1/meusvideos`, {
    headers: { Authorization: token },
  });
  return ((await clips.json()) as { descricao: string }[]).map((clip) => clip.descricao);
}
