import {
  SOCKET_OPEN,
  closeQuietly,
  openSecretSocket,
  openWebSocket,
  startKeepAlive,
  stopKeepAlive,
  type AppSocket,
  type OpenSocket,
  type Timer,
  type TimerHolder,
} from '@/services/request/appSocket';

import { KEEP_ALIVE_MESSAGE, readPlate, registerMessage } from './messages';
import type { PlateRead } from './types';

/** How often the app tells the feed that it still follows the camera. */
export const KEEP_ALIVE_INTERVAL_MS = 30_000;
/** How long the socket may take to open before the connection counts as failed. */
export const CONNECT_TIMEOUT_MS = 10_000;

export interface PlateFeedOptions {
  /**
   * The feed's socket address, or its pending look-up (counted in the time the socket has to
   * open); undefined when the service named none.
   */
  address: string | undefined | Promise<string | undefined>;
  /** The stored session token; false when none is stored. */
  token: string | false;
  user: number | undefined;
  camera: number;
  openSocket?: OpenSocket;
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
  let socket: AppSocket | undefined;
  let keepAliveTimer: Timer | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    ended = true;
    clearTimeout(connectTimer);
    stopKeepAlive(keepAliveTimer, keepAlive);
    if (socket) closeQuietly(socket);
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

  const connect = (known: string | undefined) => {
    if (ended) return;
    const opened = openSecretSocket(known, openSocket);
    if (typeof opened === 'string') return fail(opened);
    socket = opened;
    listen(opened);
  };
  const listen = (socket: AppSocket) => {
    socket.onopen = () => {
      if (ended) return;
      clearTimeout(connectTimer);
      send(registerMessage(options.token, options.user, camera));
      keepAliveTimer = startKeepAlive(
        () => send(KEEP_ALIVE_MESSAGE),
        KEEP_ALIVE_INTERVAL_MS,
        keepAlive,
      );
      options.onOpen();
    };
    socket.onmessage = ({ data }) => {
      if (ended) return;
      const read = readPlate(data, camera);
      if (read) options.onRead(read);
    };
    socket.onerror = () => fail('the socket failed');
    socket.onclose = () => fail('the socket closed');
  };

  connectTimer = setTimeout(() => fail('the socket did not open in time'), CONNECT_TIMEOUT_MS);
  if (address instanceof Promise) void address.then(connect, () => connect(undefined));
  else connect(address);
  return release;
}
