import type { RouteModule } from './types';
import { issueToken, state } from '../state';

interface LoginBody {
  username?: string;
  password?: string;
}

function toUserInfo(user: (typeof state.users)[number]) {
  const { senha: _password, ...info } = user;
  return info;
}

export const sessionRoutes: RouteModule = {
  publicPaths: ['/login'],
  register(app) {
    app.post<{ Body: LoginBody }>('/login', async (request, reply) => {
      const { username, password } = request.body ?? {};
      const user = state.users.find(
        (candidate) =>
          candidate.email.toLowerCase() === (username ?? '').toLowerCase() &&
          candidate.senha === password,
      );
      if (!user) return reply.code(401).send({ message: 'invalid credentials' });
      return { token: issueToken(user.id) };
    });

    app.get('/api/v1/mobile/usuario/informacoes', async (request) => toUserInfo(request.user!));
  },
};
