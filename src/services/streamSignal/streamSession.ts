import type {
  CreatePeer,
  IceConnectionState,
  ReceivingPeer,
  RemoteStream,
} from '@/platform/webrtc';
import {
  startSocketLifecycle,
  type AppSocket,
  type OpenSocket,
  type SocketAddress,
  type SocketLifecycle,
} from '@/services/request/appSocket';

import { keepAliveMessage, offerMessage, readSignal } from './messages';

/** How often the app tells the service that it still watches the stream. */
export const KEEP_ALIVE_INTERVAL_MS = 300_000;
/**
 * How long the stream may take to start playing, and how long a playing
 * stream may go without a new frame, before it counts as failed.
 */
export const CONNECT_TIMEOUT_MS = 15_000;
/** How often a playing stream's decoded frames are counted. */
export const FRAME_CHECK_MS = 500;
/** A playing picture with no new frame for this long has stopped (it may still come back). */
export const PICTURE_STILL_MS = 1_000;

export type { OpenSocket };
/** The stream signalling socket. */
export type SignalSocket = AppSocket;

export interface StreamSessionOptions {
  /**
   * The stream signalling socket's address, or its pending look-up (counted in the time the
   * stream has to start); undefined when the service named none.
   */
  address: SocketAddress;
  /** The session token as it is when the offer is sent. */
  token(): string;
  /** The camera's stream key. */
  hash: string;
  streamId: string;
  iceServers: string[];
  createPeer: CreatePeer;
  openSocket?: OpenSocket;
  /** The stream to show (again at each new track). */
  onStream(stream: RemoteStream): void;
  /** The stream plays: the service said so, or the peer connected. Once. */
  onPlaying(): void;
  /** The playing picture stopped coming (true), or comes again (false). */
  onStalled?(stalled: boolean): void;
  /** The stream cannot be played. Once; the session has then let everything go. */
  onError(): void;
}

/**
 * One low-latency stream: the signalling socket, then a receive-only peer
 * whose offer is sent as soon as it is made (no candidates are sent apart:
 * the service learns the app's address from the connectivity checks), and
 * the keep-alive. Until the stream plays, a failure of any of them, or no
 * picture within CONNECT_TIMEOUT_MS, reports once and lets everything go.
 * Once it plays the picture no longer needs the socket (a proxy may close
 * idle ones): then only a failed peer, an "error" from the service, or no
 * new frame for CONNECT_TIMEOUT_MS ends it. The returned function lets
 * everything go as well, and nothing is reported after it.
 */
export function startStreamSession(options: StreamSessionOptions): () => void {
  const { streamId } = options;
  let playing = false;
  let peer: ReceivingPeer | undefined;
  let frameTimer: ReturnType<typeof setInterval> | undefined;

  const watchFrames = () => {
    let frames = -1;
    let movedAt = Date.now();
    let still = false;
    const markStill = (stalled: boolean) => {
      still = stalled;
      options.onStalled?.(stalled);
    };
    frameTimer = setInterval(() => {
      void peer?.framesDecoded().then((decoded) => {
        if (signalling.isEnded()) return;
        const now = Date.now();
        if (decoded > frames) {
          frames = decoded;
          movedAt = now;
          if (still) markStill(false);
        } else if (now - movedAt >= CONNECT_TIMEOUT_MS) {
          signalling.fail('no new frame came in time');
        } else if (!still && now - movedAt >= PICTURE_STILL_MS) {
          markStill(true);
        }
      });
    }, FRAME_CHECK_MS);
  };
  const play = () => {
    if (signalling.isEnded() || playing) return;
    playing = true;
    signalling.connected();
    options.onPlaying();
    watchFrames();
  };
  // Before the stream plays, losing the socket loses the stream; after, only the keep-alive.
  const socketLost = (reason: string) => {
    if (!playing) return signalling.fail(reason);
    if (signalling.isEnded()) return;
    console.warn(`low-latency stream ${streamId}: ${reason}; the picture plays on`);
    signalling.dropSocket();
  };

  const onIceState = (state: IceConnectionState) => {
    if (state === 'connected' || state === 'completed') play();
    if (state === 'failed') signalling.fail('the peer connection failed');
  };

  const negotiate = () => {
    const created = options.createPeer(
      { iceServers: options.iceServers },
      { onStream: (stream) => !signalling.isEnded() && options.onStream(stream), onIceState },
    );
    peer = created;
    signalling.keepAlive(keepAliveMessage(streamId), KEEP_ALIVE_INTERVAL_MS);
    created.addReceiver('video');
    created.addReceiver('audio');
    created.makeOffer().then(
      (sdp) =>
        signalling.send(offerMessage({ streamId, auth: options.token(), sdp, hash: options.hash })),
      () => signalling.fail('no offer could be made'),
    );
  };

  const receive = (data: unknown) => {
    const message = readSignal(data);
    if (message?.type === 'answer') {
      peer?.acceptAnswer(message.sdp).catch(() => signalling.fail('the answer was refused'));
    } else if (message?.type === 'error') {
      signalling.fail('the service cannot play it');
    } else if (message?.type === 'status' && message.value) {
      play();
    }
  };

  const signalling: SocketLifecycle = startSocketLifecycle({
    address: options.address,
    openSocket: options.openSocket,
    connectTimeoutMs: CONNECT_TIMEOUT_MS,
    timeoutReason: 'it did not start in time',
    label: `low-latency stream ${streamId}`,
    listen(socket) {
      socket.onopen = () => !signalling.isEnded() && negotiate();
      socket.onmessage = ({ data }) => !signalling.isEnded() && receive(data);
      socket.onerror = () => socketLost('the signalling socket failed');
      socket.onclose = () => socketLost('the signalling socket closed');
    },
    onRelease() {
      clearInterval(frameTimer);
      peer?.close();
    },
    onFailure: () => options.onError(),
  });
  return signalling.release;
}
