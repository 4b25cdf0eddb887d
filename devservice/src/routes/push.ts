import type { ServerResponse } from 'node:http';

import type { RouteModule } from './types';
import { resettable } from '../resettable';

/** An opened notification as the push SDK hands it to the app. */
export interface OpenedNotification {
  additionalData?: { id_cam?: string; id_chat?: string };
}

interface OpenBody {
  id_cam?: string | number;
  id_chat?: string | number;
  /** the push user id to deliver to; every listening installation when absent */
  to?: string;
}

interface Listener {
  pushUserId: string;
  stream: ServerResponse;
}

const listeners = new Set<Listener>();

/** Notifications opened while no installation listened; the next one to listen receives them. */
const pushState = resettable(() => ({
  waiting: [] as { to?: string; notification: OpenedNotification }[],
}));

function send(listener: Listener, notification: OpenedNotification): void {
  listener.stream.write(`data: ${JSON.stringify(notification)}\n\n`);
}

function notificationOf(body: OpenBody): OpenedNotification {
  const data: NonNullable<OpenedNotification['additionalData']> = {};
  if (body.id_cam !== undefined) data.id_cam = String(body.id_cam);
  if (body.id_chat !== undefined) data.id_chat = String(body.id_chat);
  return Object.keys(data).length > 0 ? { additionalData: data } : {};
}

/**
 * The push service's side, for tests: the web build's push stand-in listens on
 * the feed (server-sent events) as the installation with its push user id, and
 * a test opens a notification on it, as a user tapping one on a phone would.
 */
export const pushRoutes: RouteModule = {
  register() {
    // the push service has no REST endpoints of its own
  },
  registerControl(app) {
    app.get<{ Querystring: { id?: string } }>('/_control/push/feed', (request, reply) => {
      reply.hijack();
      const stream = reply.raw;
      stream.writeHead(200, {
        'Content-Type': 'text/event-stream',
        'Cache-Control': 'no-cache',
        Connection: 'keep-alive',
        'Access-Control-Allow-Origin': '*',
      });
      stream.write(': listening\n\n');
      const listener = { pushUserId: request.query.id ?? '', stream };
      listeners.add(listener);
      request.raw.on('close', () => listeners.delete(listener));
      const [mine, others] = [
        pushState.waiting.filter((item) => !item.to || item.to === listener.pushUserId),
        pushState.waiting.filter((item) => item.to && item.to !== listener.pushUserId),
      ];
      pushState.waiting = others;
      for (const item of mine) send(listener, item.notification);
    });

    app.post<{ Body: OpenBody | undefined }>('/_control/push/open', async (request) => {
      const body = request.body ?? {};
      const notification = notificationOf(body);
      const targets = [...listeners].filter((l) => !body.to || l.pushUserId === body.to);
      for (const listener of targets) send(listener, notification);
      if (targets.length === 0) pushState.waiting.push({ to: body.to, notification });
      return { delivered: targets.length };
    });
  },
};
