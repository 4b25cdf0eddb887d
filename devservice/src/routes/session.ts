import { deviceRoutes } from './device';
import { pushRoutes } from './push';
import { fail } from './replies';
import { termsRoutes } from './terms';
import type { RouteModule } from './types';
import { webPlatformRoutes } from './webPlatform';
import { portSetting } from '../config';
import type { UserRecord } from '../seed/users';
import { endSession, issueToken, userForCredentials } from '../state';

type Form = Record<string, string | undefined>;

/** The installed version the service takes as current; older ones must update. */
const LATEST_APP_VERSION = process.env.DEVSERVICE_LATEST_APP_VERSION ?? '1.0.0';

function toUserInfo(user: UserRecord): Omit<UserRecord, 'senha'> {
  const { senha: _password, ...info } = user;
  return info;
}

/** -1, 0 or 1 as version text `a` is older than, equal to or newer than `b` ("1.10" > "1.9"). */
function compareVersions(a: string, b: string): number {
  const parts = (text: string) => text.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const [left, right] = [parts(a), parts(b)];
  for (let index = 0; index < Math.max(left.length, right.length); index += 1) {
    const difference = (left[index] ?? 0) - (right[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}

/** Sign-in, the user record, sign-out, the version check and the feed addresses. */
export const sessionRoutes: RouteModule = {
  publicPaths: ['/login'],
  register(app) {
    app.post<{ Body: Form }>('/login', async (request, reply) => {
      const { username, password } = request.body ?? {};
      const user = userForCredentials(username, password);
      if (!user) return fail(reply, 401, 'invalid credentials');
      return { token: issueToken(user.id) };
    });

    app.get('/api/v1/mobile/usuario/informacoes', async (request) => toUserInfo(request.user!));

    app.get('/api/v1/mobile/logout', async (request) => {
      endSession(request.headers.authorization);
      return { message: 'signed out' };
    });

    app.post<{ Body: Form }>('/api/v1/mobile/atualizado', async (request, reply) => {
      const { android, versao } = request.body ?? {};
      if ((android !== 'true' && android !== 'false') || !versao) {
        return fail(reply, 400, 'android and versao are required');
      }
      if (compareVersions(versao, LATEST_APP_VERSION) < 0) {
        return reply.code(400).send({ message: 'outdated', latest: LATEST_APP_VERSION });
      }
      request.user!.ultima_versao_app = versao;
      return { message: 'up to date' };
    });

    // The news slider: the app has the request but no screen sends it.
    app.get('/api/v1/mobile/news', async () => []);

    app.get('/api/v1/mobile/environment', async () => [
      {
        key: 'WEBSOCKET_STREAM',
        value: `ws://127.0.0.1:${portSetting('DEVSERVICE_STREAM_PORT', 8615)}`,
      },
      { key: 'WEBSOCKET_LPR', value: `ws://127.0.0.1:${portSetting('DEVSERVICE_LPR_PORT', 8616)}` },
    ]);
  },
};

/** Every area of the session and the signed-in user that this file's neighbours serve. */
export const sessionAreas: RouteModule[] = [
  sessionRoutes,
  deviceRoutes,
  termsRoutes,
  webPlatformRoutes,
  pushRoutes,
];
