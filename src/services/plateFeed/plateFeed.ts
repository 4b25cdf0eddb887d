import {
  startSocketLifecycle,
  type OpenSocket,
  type SocketAddress,
  type SocketLifecycle,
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
  address: SocketAddress;
  /** The stored session token; false when none is stored. */
  token: string | false;
  user: number | undefined;
  camera: number;
  openSocket?: OpenSocket;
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
  const { camera } = options;
  const feed: SocketLifecycle = startSocketLifecycle({
    address: options.address,
    openSocket: options.openSocket,
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    timeoutReason: 'the socket did not open in time',
    label: `plate feed of camera ${camera}`,
    listen(socket) {
      socket.onopen = () => {
        if (feed.isEnded()) return;
        feed.connected();
        feed.send(registerMessage(options.token, options.user, camera));
        feed.keepAlive(KEEP_ALIVE_MESSAGE, KEEP_ALIVE_INTERVAL_MS);
        options.onOpen();
      };
      socket.onmessage = ({ data }) => {
        if (feed.isEnded()) return;
        const read = readPlate(data, camera);
        if (read) options.onRead(read);
      };
      socket.onerror = () => feed.fail('the socket failed');
      socket.onclose = () => feed.fail('the socket closed');
    },
    onFailure: () => options.onFailure(),
  });
  return feed.release;
}
