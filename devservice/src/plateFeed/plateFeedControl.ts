import type { FastifyInstance, FastifyReply } from 'fastify';

import type { PlateFeed, PlatePush } from './plateFeed';
import type { LivePlateRead } from './plateReads';
import { fail } from '../routes/replies';

/** The most reads one push may generate. */
const MOST_READS = 1000;
const MOST_SCHEDULE_MS = 3_600_000;

interface PushBody {
  /** a camera id; absent: every registered socket */
  camera?: number;
  count?: number;
  read?: Partial<LivePlateRead>;
  message?: unknown;
  text?: string;
}

/** The camera a control body names: undefined for all, null when it is no camera id. */
function cameraOf(body: { camera?: unknown } | undefined): number | undefined | null {
  const camera = body?.camera;
  if (camera === undefined) return undefined;
  return Number.isInteger(camera) && (camera as number) > 0 ? (camera as number) : null;
}

const badCamera = (reply: FastifyReply) => fail(reply, 400, 'camera must be a camera id');

/** What a push body asks to send, or why it cannot be sent. */
function pushOf(body: PushBody): PlatePush | string {
  const { count, read, message, text } = body;
  const given = [
    count !== undefined || read !== undefined,
    message !== undefined,
    text !== undefined,
  ];
  if (given.filter(Boolean).length > 1) return 'give reads (count, read), message or text';
  if (text !== undefined) return typeof text === 'string' ? { kind: 'text', text } : 'text';
  if (message !== undefined) return { kind: 'message', message };
  const reads = count ?? 1;
  if (!Number.isInteger(reads) || reads < 1 || reads > MOST_READS) {
    return `count must be 1 to ${MOST_READS}`;
  }
  if (read !== undefined && (read === null || typeof read !== 'object' || Array.isArray(read))) {
    return 'read must be a record of fields';
  }
  return { kind: 'reads', count: reads, read };
}

/**
 * Test-mode control of the plate feed: reads pushed on demand, the schedule, closing sockets,
 * the feed going down and coming back, and the log of every socket.
 */
export function registerPlateFeedControl(app: FastifyInstance, feed: PlateFeed): void {
  app.get('/_control/lpr/sockets', async () => feed.sockets());
  app.get('/_control/lpr/summary', async () => feed.summary());

  app.post<{ Body: PushBody | undefined }>('/_control/lpr/push', async (request, reply) => {
    const camera = cameraOf(request.body);
    if (camera === null) return badCamera(reply);
    const push = pushOf(request.body ?? {});
    if (typeof push === 'string') return fail(reply, 400, push);
    return { sockets: feed.push(camera, push) };
  });

  app.post<{ Body: { intervalMs?: unknown } | undefined }>(
    '/_control/lpr/schedule',
    async (request, reply) => {
      const ms = request.body?.intervalMs;
      if (!Number.isInteger(ms) || (ms as number) < 0 || (ms as number) > MOST_SCHEDULE_MS) {
        return fail(reply, 400, `intervalMs must be 0 (off) to ${MOST_SCHEDULE_MS}`);
      }
      feed.setSchedule(ms as number);
      return { intervalMs: ms };
    },
  );

  app.post<{ Body: { camera?: unknown } | undefined }>(
    '/_control/lpr/close',
    async (request, reply) => {
      const camera = cameraOf(request.body);
      if (camera === null) return badCamera(reply);
      return { sockets: feed.closeSockets(camera) };
    },
  );

  app.post('/_control/lpr/stop', async () => {
    await feed.stop();
    return feed.summary();
  });
  app.post('/_control/lpr/start', async () => {
    await feed.start();
    return feed.summary();
  });
}
