import { mayCarrySecret } from './socketAddress';

/** The part of a WebSocket that the app's feeds use (the platform's, or `ws` in tests). */
export interface AppSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
}

export type OpenSocket = (address: string) => AppSocket;

/** `readyState` of a socket that can send. */
export const SOCKET_OPEN = 1;

export const openWebSocket: OpenSocket = (address) =>
  new WebSocket(address) as unknown as AppSocket;

const ignore = () => undefined;

/** Closes `socket` with nothing more reported: a socket still connecting reports its close. */
export function closeQuietly(socket: AppSocket): void {
  socket.onopen = socket.onmessage = socket.onerror = socket.onclose = ignore;
  socket.close();
}

/**
 * Opens a socket that will carry the session token: only to an address that is given and keeps
 * secrets (see `mayCarrySecret`). Gives the socket, or why there is none.
 */
export function openSecretSocket(
  address: string | undefined,
  openSocket: OpenSocket = openWebSocket,
): AppSocket | string {
  if (!address) return 'the service names no address for it';
  if (!mayCarrySecret(address)) return 'its address is not secure';
  try {
    return openSocket(address);
  } catch {
    return 'its socket could not be opened';
  }
}

/** Where a socket is to go: its address, or its pending look-up; undefined when there is none. */
export type SocketAddress = string | undefined | Promise<string | undefined>;

export interface SocketLifecycleOptions {
  address: SocketAddress;
  openSocket?: OpenSocket;
  /** How long the connection may take before it counts as failed (see `connected`). */
  connectTimeoutMs: number;
  /** The failure that the connect timer reports. */
  timeoutReason: string;
  /** Who the log lines speak of. */
  label: string;
  /** Wires the events of the socket once it is opened. */
  listen(socket: AppSocket): void;
  /** The rest to let go with the socket (a peer, other timers). */
  onRelease?(): void;
  /** The connection failed. Once; everything has been let go before. */
  onFailure(): void;
}

/** One socket from its opening to its end, as the app's feeds keep it. */
export interface SocketLifecycle {
  isEnded(): boolean;
  /** Lets everything go; nothing is reported after it. */
  release(): void;
  /** Lets everything go and reports the failure, once. */
  fail(reason: string): void;
  /** Sends on the socket while it is open; dropped otherwise. */
  send(text: string): void;
  /** The connection is up: the connect timer stops. */
  connected(): void;
  /** Sends `beat` every `ms` until the socket goes. */
  keepAlive(beat: string | (() => string), ms: number): void;
  /** Closes the socket and its keep-alive, and goes on without them. */
  dropSocket(): void;
}

/**
 * Opens a socket that carries the session token (see `openSecretSocket`) once its address is
 * known, under one connect timer, one keep-alive and one release.
 */
export function startSocketLifecycle(options: SocketLifecycleOptions): SocketLifecycle {
  const { openSocket = openWebSocket } = options;
  let ended = false;
  let socket: AppSocket | undefined;
  let keepAliveTimer: ReturnType<typeof setInterval> | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;

  const dropSocket = () => {
    clearInterval(keepAliveTimer);
    keepAliveTimer = undefined;
    if (socket) closeQuietly(socket);
    socket = undefined;
  };
  const lifecycle: SocketLifecycle = {
    isEnded: () => ended,
    release() {
      ended = true;
      clearTimeout(connectTimer);
      dropSocket();
      options.onRelease?.();
    },
    fail(reason) {
      if (ended) return;
      lifecycle.release();
      console.warn(`${options.label}: ${reason}`);
      options.onFailure();
    },
    send(text) {
      if (!ended && socket?.readyState === SOCKET_OPEN) socket.send(text);
    },
    connected: () => clearTimeout(connectTimer),
    keepAlive(beat, ms) {
      clearInterval(keepAliveTimer);
      keepAliveTimer = setInterval(
        () => lifecycle.send(typeof beat === 'string' ? beat : beat()),
        ms,
      );
    },
    dropSocket,
  };

  const connect = (address: string | undefined) => {
    if (ended) return;
    const opened = openSecretSocket(address, openSocket);
    if (typeof opened === 'string') return lifecycle.fail(opened);
    socket = opened;
    options.listen(opened);
  };
  connectTimer = setTimeout(() => lifecycle.fail(options.timeoutReason), options.connectTimeoutMs);
  const { address } = options;
  if (address instanceof Promise) void address.then(connect, () => connect(undefined));
  else connect(address);
  return lifecycle;
}
