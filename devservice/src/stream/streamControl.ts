/*
 * Adds HTTP routes under `/_control/stream` through which a test steers the signalling object it
 * is given. The two GET routes hand back what that object reports. The POST routes first turn the
 * body into a camera target and answer 400 when that fails; only a valid request reaches the
 * signalling. Nothing is stored here, so the effect of a call lives in the signalling object.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { NEXT_REPLIES, type NextReply, type StreamSignalling } from './signalling';
import { fail } from '../routes/replies';
import { cameraState } from '../seed/cameras';

interface Target {
  /** a camera id, or its stream key as `hash`; neither: every open socket */
  camera?: number;
  hash?: string;
}

/** The camera a control body names: undefined for all, null when it names none. */
function cameraOf(body: Target | undefined): number | undefined | null {
  // A request without a body reads as an empty target, so it means every open socket.
  const { camera, hash } = body ?? {};
  if (hash !== undefined) {
    // Both fields together are refused, even when they point at the same camera.
    if (camera !== undefined) return null;
    // An unknown key must give null: undefined would widen a mistyped hash to all sockets.
    return cameraState.cameras.find((record) => record.player_id === hash)?.id ?? null;
  }
  if (camera === undefined) return undefined;
  // Only the form is checked, no camera is looked up: 7 passes whether or not it exists, while 0,
  // 1.5 and "7" give null.
  return Number.isInteger(camera) && camera > 0 ? camera : null;
}

const badCamera = (reply: FastifyReply) =>
  fail(reply, 400, 'name one camera: camera (its id) or hash (its stream key)');

/**
 * Test-mode control of the stream-signalling socket: how the next offer is
 * answered, messages and failures pushed to open sockets, closing them, and
 * the log of what every socket received and sent.
 */
export function registerStreamControl(app: FastifyInstance, signalling: StreamSignalling): void {
  app.get('/_control/stream/sockets', async () => signalling.sockets());
  app.get('/_control/stream/summary', async () => signalling.summary());

  app.post<{ Body: (Target & { reply?: string; delayMs?: number }) | undefined }>(
    '/_control/stream/next',
    async (request, reply) => {
      const camera = cameraOf(request.body);
      if (camera === null) return badCamera(reply);
      const { reply: answer = 'answer', delayMs = 0 } = request.body ?? {};
      if (!NEXT_REPLIES.includes(answer as NextReply)) {
        return fail(reply, 400, `reply must be one of ${NEXT_REPLIES.join(', ')}`);
      }
      // 60000 itself is accepted; fractions and numeric strings are not.
      if (!Number.isInteger(delayMs) || delayMs < 0 || delayMs > 60_000) {
        return fail(reply, 400, 'delayMs must be 0 to 60000');
      }
      signalling.answerNext(camera, { reply: answer as NextReply, delayMs });
      return { ok: true };
    },
  );

  app.post<{ Body: (Target & { message?: unknown; text?: string }) | undefined }>(
    '/_control/stream/send',
    async (request, reply) => {
      const camera = cameraOf(request.body);
      if (camera === null) return badCamera(reply);
      const { message, text } = request.body ?? {};
      // The two sides are equal when both fields are given or neither is. An empty `text` counts
      // as given, and `??` below keeps it.
      if ((message === undefined) === (typeof text !== 'string')) {
        return fail(reply, 400, 'give either message (sent as JSON) or text (sent as it is)');
      }
      return { sockets: signalling.send(camera, text ?? JSON.stringify(message)) };
    },
  );

  app.post<{ Body: Target | undefined }>('/_control/stream/error', async (request, reply) => {
    const camera = cameraOf(request.body);
    if (camera === null) return badCamera(reply);
    return { sockets: await signalling.fail(camera) };
  });

  app.post<{ Body: (Target & { keepPeer?: boolean }) | undefined }>(
    '/_control/stream/close',
    async (request, reply) => {
      const camera = cameraOf(request.body);
      if (camera === null) return badCamera(reply);
      // Only a literal true keeps the peers; "true" or 1 reads as false.
      const keepPeer = request.body?.keepPeer === true;
      return { sockets: await signalling.closeSockets(camera, keepPeer) };
    },
  );

  app.post<{ Body: Target | undefined }>('/_control/stream/stop', async (request, reply) => {
    const camera = cameraOf(request.body);
    if (camera === null) return badCamera(reply);
    return { peers: await signalling.stopPeers(camera) };
  });
}
