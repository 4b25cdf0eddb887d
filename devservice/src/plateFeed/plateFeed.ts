import { WebSocketServer, type RawData, type WebSocket } from 'ws';

import { findCamera } from '../seed/cameras';
import { receiveFrame } from '../socketLog';
import { userForToken } from '../state';
import { livePlateRead, type LivePlateRead } from './plateReads';

/** How often every registered camera that reads plates gets a new read, unless a test says. */
export const DEFAULT_SCHEDULE_MS = 5000;
/** The close code of a register message that is refused. */
export const REFUSED_CODE = 1008;
/** The close code of the sockets open when the feed goes down. */
export const GOING_DOWN_CODE = 1001;

/** What one plate-feed socket saw, as the control API shows it (instants in ms since the epoch). */
export interface PlateSocketLog {
  id: number;
  openedAt: number;
  closedAt?: number;
  closedBy?: 'app' | 'service';
  /** the user and the cameras of its accepted register message */
  user?: number;
  cameras?: number[];
  /** why its register message was refused */
  refused?: string;
  keepAlives: number;
  readsSent: number;
  /** JSON messages as `message`, with the register's `token` replaced; anything else as `text` */
  received: { at: number; message?: unknown; text?: string }[];
  sent: { at: number; text: string }[];
}

interface Session {
  socket: WebSocket;
  log: PlateSocketLog;
}

/** What a push sends: generated reads (with fields of `read` over them), or one frame as given. */
export type PlatePush =
  | { kind: 'reads'; count: number; read?: Partial<LivePlateRead> }
  | { kind: 'message'; message: unknown }
  | { kind: 'text'; text: string };

/** The register message's user and cameras, or why it is refused. */
function readRegister(
  message: Record<string, unknown>,
): { user: number; cameras: number[] } | string {
  const { token, user, company, cameras } = message;
  const account = typeof token === 'string' ? userForToken(token) : undefined;
  if (!account) return 'token is not a session token';
  if (user !== account.id) return 'user is not the token’s user';
  if (company !== 1) return 'company is not 1';
  if (!Array.isArray(cameras) || cameras.length === 0) return 'cameras is not a list of cameras';
  const found = cameras.map((camera) => findCamera(camera));
  if (found.some((camera) => !camera)) return 'cameras names a camera that does not exist';
  return { user: account.id, cameras: found.map((camera) => camera!.id) };
}

/**
 * The real-time plate feed: an app registers its camera with its session and keeps the socket
 * alive; every registered camera that reads plates gets a read on a schedule, and tests push
 * reads (or any frame) on demand. The feed can go down and come back, like a restarted service.
 */
export class PlateFeed {
  private server?: WebSocketServer;
  private address?: { host: string; port: number };
  private sessions: Session[] = [];
  private nextId = 1;
  private sequence = 0;
  private scheduleMs = DEFAULT_SCHEDULE_MS;
  private timer?: ReturnType<typeof setInterval>;

  /** Listens on `port` of `host` (0: any free port) and starts the schedule. */
  async listen(host: string, port: number): Promise<void> {
    this.address = { host, port };
    await this.start();
  }

  /** The port it listens on (or listened on, while down). */
  get port(): number {
    return this.address?.port ?? 0;
  }

  /** Whether it accepts connections now. */
  get up(): boolean {
    return this.server !== undefined;
  }

  /** Listens again after `stop()`; nothing when already up. */
  async start(): Promise<void> {
    if (this.server || !this.address) return;
    const { host, port } = this.address;
    const server = new WebSocketServer({ host, port });
    await new Promise<void>((resolve, reject) => {
      server.once('listening', () => {
        server.off('error', reject);
        resolve();
      });
      server.once('error', reject);
    });
    const bound = server.address();
    if (bound && typeof bound === 'object') this.address = { host, port: bound.port };
    server.on('connection', (socket) => this.accept(socket));
    this.server = server;
    this.setSchedule(this.scheduleMs);
  }

  /** Goes down: the open sockets are closed by the service and no new one is taken. */
  async stop(): Promise<void> {
    clearInterval(this.timer);
    this.timer = undefined;
    const server = this.server;
    this.server = undefined;
    for (const session of this.open()) this.closeSession(session, GOING_DOWN_CODE, 'going down');
    if (server) await new Promise<void>((resolve) => server.close(() => resolve()));
  }

  async close(): Promise<void> {
    await this.stop();
    this.address = undefined;
  }

  /** Forgets everything: sockets closed, log and numbering cleared, the default schedule, up. */
  async reset(): Promise<void> {
    for (const session of this.open()) this.closeSession(session, GOING_DOWN_CODE, 'reset');
    this.sessions = [];
    this.sequence = 0;
    this.scheduleMs = DEFAULT_SCHEDULE_MS;
    if (this.server) this.setSchedule(this.scheduleMs);
    else await this.start();
  }

  /** Every `ms` each registered camera that reads plates gets a read; 0 stops the schedule. */
  setSchedule(ms: number): void {
    this.scheduleMs = ms;
    clearInterval(this.timer);
    this.timer = undefined;
    if (ms <= 0 || !this.server) return;
    this.timer = setInterval(() => this.scheduledReads(), ms);
    this.timer.unref();
  }

  get schedule(): number {
    return this.scheduleMs;
  }

  sockets(): PlateSocketLog[] {
    return this.sessions.map((session) => session.log);
  }

  /** Open sockets, and how many of them are registered. */
  summary(): { up: boolean; sockets: number; registered: number } {
    const open = this.open();
    return {
      up: this.up,
      sockets: open.length,
      registered: open.filter((session) => session.log.cameras).length,
    };
  }

  /** Sends `push` to the registered sockets of `camera` (all registered when undefined). */
  push(camera: number | undefined, push: PlatePush): number {
    const targets = this.registered(camera);
    for (const session of targets) {
      if (push.kind === 'text') this.write(session, push.text);
      else if (push.kind === 'message') this.write(session, JSON.stringify(push.message));
      else {
        const on = camera ?? session.log.cameras![0];
        for (let k = 0; k < push.count; k += 1) this.sendRead(session, on, push.read);
      }
    }
    return targets.length;
  }

  /** The service closes the sockets of `camera` (every open one when undefined). */
  closeSockets(camera: number | undefined): number {
    const targets = camera === undefined ? this.open() : this.registered(camera);
    for (const session of targets) this.closeSession(session, 1000, 'closed by the service');
    return targets.length;
  }

  private open(): Session[] {
    return this.sessions.filter((session) => session.log.closedAt === undefined);
  }

  private registered(camera: number | undefined): Session[] {
    return this.open().filter(
      (session) =>
        session.log.cameras !== undefined &&
        (camera === undefined || session.log.cameras.includes(camera)),
    );
  }

  private scheduledReads(): void {
    for (const session of this.registered(undefined)) {
      for (const camera of session.log.cameras!) {
        if (findCamera(camera)?.lpr) this.sendRead(session, camera);
      }
    }
  }

  private sendRead(session: Session, camera: number, fields: Partial<LivePlateRead> = {}): void {
    const read = { ...livePlateRead(this.sequence++, camera, Date.now()), ...fields };
    session.log.readsSent += 1;
    this.write(session, JSON.stringify(read));
  }

  private accept(socket: WebSocket): void {
    const session: Session = {
      socket,
      log: {
        id: this.nextId++,
        openedAt: Date.now(),
        keepAlives: 0,
        readsSent: 0,
        received: [],
        sent: [],
      },
    };
    this.sessions.push(session);
    socket.on('message', (data: RawData, isBinary: boolean) => {
      this.handle(session, receiveFrame(session.log, data, isBinary, 'token'));
    });
    socket.on('close', () => this.ended(session, 'app'));
    socket.on('error', () => socket.terminate());
  }

  private handle(session: Session, message: unknown): void {
    if (!message || typeof message !== 'object') return;
    const { path } = message as { path?: unknown };
    if (path === '/keep') session.log.keepAlives += 1;
    if (path !== '/register') return;
    const register = readRegister(message as Record<string, unknown>);
    if (typeof register === 'string') {
      session.log.refused = register;
      this.closeSession(session, REFUSED_CODE, 'register refused');
      return;
    }
    session.log.user = register.user;
    session.log.cameras = register.cameras;
  }

  private ended(session: Session, by: 'app' | 'service'): void {
    if (session.log.closedAt !== undefined) return;
    session.log.closedAt = Date.now();
    session.log.closedBy = by;
  }

  private closeSession(session: Session, code: number, reason: string): void {
    this.ended(session, 'service');
    session.socket.close(code, reason);
  }

  private write(session: Session, text: string): void {
    if (session.log.closedAt !== undefined) return;
    session.log.sent.push({ at: Date.now(), text });
    session.socket.send(text);
  }
}
