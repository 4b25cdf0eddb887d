import { mayCarrySecret } from '@/services/request/socketAddress';

import { KEEP_ALIVE_MESSAGE, readPlate, registerMessage } from './messages';
import type { PlateRead } from './types';

/** How often the app tells the feed that it still follows the camera. */
export const KEEP_ALIVE_INTERVAL_MS = 30_000;
/** How long the socket may take to open before the connection counts as failed. */
export const CONNECT_TIMEOUT_MS = 10_000;

type Timer = ReturnType<typeof setInterval>;

/** Where the owner keeps the keep-alive timer's handle. */
export interface TimerHolder {
  current: Timer | null;
}

/** The part of a WebSocket that the feed uses (the platform's, or `ws` in tests). */
export interface FeedSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
}

export type OpenFeedSocket = (address: string) => FeedSocket;

const SOCKET_OPEN = 1;

const ignore = () => undefined;

const openWebSocket: OpenFeedSocket = (address) => new WebSocket(address) as unknown as FeedSocket;

export interface PlateFeedOptions {
  /** The feed's socket address; undefined when the service named none. */
  address: string | undefined;
  /** The stored session token; false when none is stored. */
  token: string | false;
  user: number | undefined;
  camera: number;
  openSocket?: OpenFeedSocket;
  keepAlive?: TimerHolder;
  /** The socket opened and the camera is registered. */
  onOpen(): void;
  /** A well-formed read of the camera arrived. */
  onRead(read: PlateRead): void;
  /** The connection failed, or the socket closed. Once; the feed has then let everything go. */
  onFailure(): void;
}

/**
 * One connection to the real-time plate feed of one camera: the socket, the register message
 * once it opens and the keep-alive. An error, a close, an address that is missing or would carry
 * the token in the clear, or a socket that does not open in time, reports once and lets
 * everything go. The returned function lets everything go as well, and nothing is reported after
 * it.
 */
export function startPlateFeed(options: PlateFeedOptions): () => void {
  const { address, camera, keepAlive, openSocket = openWebSocket } = options;
  let ended = false;
  let socket: FeedSocket | undefined;
  let keepAliveTimer: Timer | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    ended = true;
    clearTimeout(connectTimer);
    clearInterval(keepAliveTimer);
    if (keepAlive && keepAlive.current === keepAliveTimer) keepAlive.current = null;
    if (socket) {
      // Handlers that do nothing rather than none: a socket still connecting reports its close.
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = ignore;
      socket.close();
    }
  };
  const fail = (reason: string) => {
    if (ended) return;
    release();
    console.warn(`plate feed of camera ${camera}: ${reason}`);
    options.onFailure();
  };
  const send = (text: string) => {
    if (!ended && socket?.readyState === SOCKET_OPEN) socket.send(text);
  };

  if (!address) {
    fail('the service names no plate feed address');
    return release;
  }
  if (!mayCarrySecret(address)) {
    fail('the plate feed address is not secure');
    return release;
  }
  try {
    socket = openSocket(address);
  } catch {
    fail('the plate feed socket could not be opened');
    return release;
  }
  connectTimer = setTimeout(() => fail('the socket did not open in time'), CONNECT_TIMEOUT_MS);
  socket.onopen = () => {
    if (ended) return;
    clearTimeout(connectTimer);
    send(registerMessage(options.token, options.user, camera));
    keepAliveTimer = setInterval(() => send(KEEP_ALIVE_MESSAGE), KEEP_ALIVE_INTERVAL_MS);
    if (keepAlive) keepAlive.current = keepAliveTimer;
    options.onOpen();
  };
  socket.onmessage = ({ data }) => {
    if (ended) return;
    const read = readPlate(data, camera);
    if (read) options.onRead(read);
  };
  socket.onerror = () => fail('the socket failed');
  socket.onclose = () => fail('the socket closed');
  return release;
}
