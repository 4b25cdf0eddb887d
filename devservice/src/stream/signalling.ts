import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { cameraState, type CameraRecord } from '../seed/cameras';
import { INVALID_TOKEN, VALID_TOKEN, receiveFrame } from '../socketLog';
import { userForToken } from '../state';
import type { Vp8Video } from './ivf';
import { answerWithTestPattern, type PeerState, type TestPatternPeer } from './testPatternPeer';

/** How the next offer for a camera is answered, when a test says so. */
export type NextReply = 'answer' | 'error' | 'silent' | 'no-status';
export const NEXT_REPLIES: NextReply[] = ['answer', 'error', 'silent', 'no-status'];

export interface NextOffer {
  reply: NextReply;
  /** the reply (answer or error) waits this long */
  delayMs: number;
}

/** What one signalling socket saw, as the control API shows it (instants in ms since the epoch). */
export interface StreamSocketLog {
  id: number;
  openedAt: number;
  closedAt?: number;
  closedBy?: 'app' | 'service';
  /** the camera of its last accepted offer */
  camera?: number;
  streamId?: string;
  peer: 'none' | PeerState;
  framesSent: number;
  /** why the last offer was answered with "error" */
  refused?: string;
  /**
   * JSON messages as `message`, with the offer's `auth` replaced by whether it was a
   * session token; anything else as `text`.
   */
  received: { at: number; message?: unknown; text?: string }[];
  sent: { at: number; text: string }[];
}

interface Session {
  socket: WebSocket;
  log: StreamSocketLog;
  peer?: TestPatternPeer;
  /** messages are handled one after another */
  queue: Promise<void>;
  /** the peer outlives the socket (a proxy between closed it, not the service) */
  keepsPeer?: boolean;
}

interface Offer {
  camera: CameraRecord;
  streamId: string;
  sdp: string;
}

export { INVALID_TOKEN, VALID_TOKEN };

/** The offer's fields, or why it is refused. */
function readOffer(message: Record<string, unknown>): Offer | string {
  const { streamId, auth, sdp, origin, hash } = message;
  if (typeof streamId !== 'string' || streamId === '') return 'streamId is missing';
  if (typeof auth !== 'string' || !userForToken(auth)) return 'auth is not a session token';
  if (typeof sdp !== 'string' || !sdp.startsWith('v=0')) return 'sdp is not a session description';
  if (origin !== 'private') return 'origin is not "private"';
  const camera =
    typeof hash === 'string' && hash !== ''
      ? cameraState.cameras.find((record) => record.player_id === hash)
      : undefined;
  if (!camera) return 'hash is no camera stream key';
  return { camera, streamId, sdp };
}

/**
 * The stream-signalling socket: an app offers a receive-only session, the
 * service answers with a peer that sends the test video and says "status"
 * once it plays. Every socket's traffic is kept for tests to read.
 */
export class StreamSignalling {
  private server?: WebSocketServer;
  private sessions: Session[] = [];
  private nextId = 1;
  /** camera id (or 0 for any camera) → how its next offer is answered */
  private nextOffers = new Map<number, NextOffer>();
  /** ends of the replies being held back */
  private holds = new Set<() => void>();

  constructor(private readonly video: Vp8Video) {}

  listen(host: string, port: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const server = new WebSocketServer({ host, port });
      server.once('listening', () => {
        server.off('error', reject);
        resolve();
      });
      server.once('error', reject);
      server.on('connection', (socket) => this.accept(socket));
      this.server = server;
    });
  }

  async close(): Promise<void> {
    await this.reset();
    await new Promise<void>((resolve) =>
      this.server ? this.server.close(() => resolve()) : resolve(),
    );
  }

  sockets(): StreamSocketLog[] {
    return this.sessions.map((session) => session.log);
  }

  /** How many sockets are open, and how many peers are not closed. */
  summary(): { sockets: number; peers: number } {
    return {
      sockets: this.open(undefined).length,
      peers: this.sessions.filter((session) => session.peer).length,
    };
  }

  /** The next offer for `camera` (any camera when undefined) is answered as `next` says. */
  answerNext(camera: number | undefined, next: NextOffer): void {
    this.nextOffers.set(camera ?? 0, next);
  }

  /** Sends `text` on the open sockets of `camera` (all when undefined); returns how many. */
  send(camera: number | undefined, text: string): number {
    const targets = this.open(camera);
    for (const session of targets) this.write(session, text);
    return targets.length;
  }

  /** The stream of `camera` fails now: "error" on its sockets, and its peers stop. */
  async fail(camera: number | undefined): Promise<number> {
    const targets = this.open(camera);
    for (const session of targets) {
      this.write(session, JSON.stringify({ type: 'error' }));
      await this.releasePeer(session);
    }
    return targets.length;
  }

  /**
   * The service closes the sockets of `camera` (all when undefined), and lets
   * their peers go unless `keepPeers`: then the picture goes on without its
   * socket, as behind a proxy that closes idle sockets.
   */
  async closeSockets(camera: number | undefined, keepPeers = false): Promise<number> {
    const targets = this.open(camera);
    for (const session of targets) {
      this.ended(session, 'service');
      session.keepsPeer = keepPeers;
      session.socket.close(1000, 'closed by the service');
      if (!keepPeers) await this.releasePeer(session);
    }
    return targets.length;
  }

  /** The peers of `camera` (all when undefined) stop, whether their sockets are open or not. */
  async stopPeers(camera: number | undefined): Promise<number> {
    const targets = this.sessions.filter(
      (session) => session.peer && (camera === undefined || session.log.camera === camera),
    );
    for (const session of targets) await this.releasePeer(session);
    return targets.length;
  }

  /** Forgets everything: open sockets are closed, the log and the set replies cleared. */
  async reset(): Promise<void> {
    await this.closeSockets(undefined);
    await this.stopPeers(undefined);
    for (const release of [...this.holds]) release();
    this.sessions = [];
    this.nextOffers.clear();
  }

  private open(camera: number | undefined): Session[] {
    return this.sessions.filter(
      (session) =>
        session.log.closedAt === undefined &&
        (camera === undefined || session.log.camera === camera),
    );
  }

  private accept(socket: WebSocket): void {
    const session: Session = {
      socket,
      queue: Promise.resolve(),
      log: {
        id: this.nextId++,
        openedAt: Date.now(),
        peer: 'none',
        framesSent: 0,
        received: [],
        sent: [],
      },
    };
    this.sessions.push(session);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      const message = receiveFrame(session.log, data, isBinary, 'auth');
      // A failing message must not stop the ones after it (nor the process).
      session.queue = session.queue
        .then(() => this.handle(session, message))
        .catch(() => this.refuse(session, 'the offer cannot be answered'));
    });
    socket.on('close', () => {
      this.ended(session, 'app');
      if (!session.keepsPeer) void this.releasePeer(session);
    });
    socket.on('error', () => socket.terminate());
  }

  private ended(session: Session, by: 'app' | 'service'): void {
    if (session.log.closedAt !== undefined) return;
    session.log.closedAt = Date.now();
    session.log.closedBy = by;
  }

  private write(session: Session, text: string): void {
    if (session.log.closedAt !== undefined) return;
    session.log.sent.push({ at: Date.now(), text });
    session.socket.send(text);
  }

  private refuse(session: Session, reason: string): void {
    session.log.refused = reason;
    this.write(session, JSON.stringify({ type: 'error' }));
  }

  private async releasePeer(session: Session): Promise<void> {
    const { peer } = session;
    session.peer = undefined;
    await peer?.close().catch(() => undefined);
  }

  private takeNextOffer(camera: number): NextOffer {
    for (const key of [camera, 0]) {
      const next = this.nextOffers.get(key);
      if (next) {
        this.nextOffers.delete(key);
        return next;
      }
    }
    return { reply: 'answer', delayMs: 0 };
  }

  /** Waits `ms` (a reset ends the wait early); false when the socket closed meanwhile. */
  private async wait(session: Session, ms: number): Promise<boolean> {
    if (ms > 0) {
      await new Promise<void>((resolve) => {
        const release = () => {
          clearTimeout(timer);
          this.holds.delete(release);
          resolve();
        };
        const timer = setTimeout(release, ms);
        this.holds.add(release);
      });
    }
    return session.log.closedAt === undefined;
  }

  private async handle(session: Session, message: unknown): Promise<void> {
    // Keep-alives and anything else are only logged.
    if (!message || typeof message !== 'object') return;
    if ((message as { type?: unknown }).type !== 'offer') return;
    const offer = readOffer(message as Record<string, unknown>);
    if (typeof offer === 'string') return this.refuse(session, offer);
    session.log.camera = offer.camera.id;
    session.log.streamId = offer.streamId;
    const { reply, delayMs } = this.takeNextOffer(offer.camera.id);
    if (reply === 'silent') return;
    if (!(await this.wait(session, delayMs))) return;
    if (reply === 'error') return this.refuse(session, 'the stream was set to fail');
    await this.releasePeer(session);
    const { log } = session;
    let peer: TestPatternPeer;
    try {
      peer = await answerWithTestPattern(offer.sdp, this.video, {
        playing: () => {
          if (reply !== 'no-status')
            this.write(session, JSON.stringify({ type: 'status', value: true }));
        },
        state: (state) => {
          log.peer = state;
        },
        frameSent: () => {
          log.framesSent += 1;
        },
      });
    } catch {
      return this.refuse(session, 'the offer cannot be answered');
    }
    if (log.closedAt !== undefined) {
      await peer.close();
      return;
    }
    session.peer = peer;
    this.write(session, JSON.stringify({ type: 'answer', sdp: peer.answer }));
  }
}
