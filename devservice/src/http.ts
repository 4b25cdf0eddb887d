import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { faults } from './faults';
import { requestLog } from './requestLog';
import type { UserRecord } from './seed/users';
import { userForToken } from './state';

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
    user?: UserRecord;
  }
}

/** Form bodies are kept raw too, so tests can check the exact encoding the app sent. */
function addFormParser(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      request.rawBody = text;
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}

function pathOf(request: FastifyRequest): string {
  return request.url.split('?')[0] ?? request.url;
}

/**
 * One origin of the service: CORS for the web build, form bodies, the request
 * log and fault injection (test mode), and the `Authorization` check on every
 * path that `isPublic` does not name. A refused session gets 401, or the status
 * that `refusedSessionStatus` gives for the path.
 */
export function createOrigin(options: {
  name: string;
  testMode: boolean;
  isPublic: (path: string) => boolean;
  refusedSessionStatus?: (path: string) => number | undefined;
}): FastifyInstance {
  const app = Fastify({ logger: false, forceCloseConnections: true });
  void app.register(cors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Range'],
    // Media players read these on partial replies.
    exposedHeaders: ['Accept-Ranges', 'Content-Length', 'Content-Range'],
  });
  addFormParser(app);

  app.addHook('preHandler', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith('/_control')) return;
    if (options.testMode) requestLog.record(options.name, request);
    const fault = options.testMode ? faults.take(options.name, request.method, path) : undefined;
    if (fault) {
      if (fault.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
      if (fault.hang) await faults.untilCleared();
      if (fault.drop) {
        request.raw.socket.destroy();
        return reply;
      }
      if (fault.status !== undefined) {
        return reply.code(fault.status).send(fault.body ?? { message: 'injected fault' });
      }
    }
    if (options.isPublic(path)) return;
    const user = userForToken(request.headers.authorization);
    if (!user) {
      return reply
        .code(options.refusedSessionStatus?.(path) ?? 401)
        .send({ message: 'unauthorized' });
    }
    request.user = user;
  });
  return app;
}
