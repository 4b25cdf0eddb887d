import type {
  CreatePeer,
  IceConnectionState,
  ReceivingPeer,
  RemoteStream,
} from '@/platform/webrtc';
import { mayCarrySecret } from '@/services/request/socketAddress';

import { keepAliveMessage, offerMessage, readSignal } from './messages';

/** How often the app tells the service that it still watches the stream. */
export const KEEP_ALIVE_INTERVAL_MS = 300_000;
/** How long the stream may take to start playing before it counts as failed. */
export const CONNECT_TIMEOUT_MS = 15_000;

type Timer = ReturnType<typeof setInterval>;

/** Where the owner keeps the keep-alive timer's handle. */
export interface TimerHolder {
  current: Timer | null;
}

/** The part of a WebSocket that the session uses (the platform's, or `ws` in tests). */
export interface SignalSocket {
  readonly readyState: number;
  send(text: string): void;
  close(): void;
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onerror: (() => void) | null;
  onclose: (() => void) | null;
}

export type OpenSocket = (address: string) => SignalSocket;

const SOCKET_OPEN = 1;

const ignore = () => undefined;

export interface StreamSessionOptions {
  /** The stream signalling socket's address; undefined when the service named none. */
  address: string | undefined;
  token: string;
  /** The camera's stream key. */
  hash: string;
  streamId: string;
  iceServers: string[];
  createPeer: CreatePeer;
  openSocket?: OpenSocket;
  keepAlive?: TimerHolder;
  /** The stream to show (again at each new track). */
  onStream(stream: RemoteStream): void;
  /** The stream plays: the service said so, or the peer connected. Once. */
  onPlaying(): void;
  /** The stream cannot be played. Once; the session has then let everything go. */
  onError(): void;
}

const openWebSocket: OpenSocket = (address) => new WebSocket(address) as unknown as SignalSocket;

/**
 * One low-latency stream: the signalling socket, then a receive-only peer
 * whose offer is sent as soon as it is made (no candidates are sent apart:
 * the service learns the app's address from the connectivity checks), and
 * the keep-alive. A failure of any of them, or no picture within
 * CONNECT_TIMEOUT_MS, reports once and lets everything go. The returned
 * function lets everything go as well, and nothing is reported after it.
 */
export function startStreamSession(options: StreamSessionOptions): () => void {
  const { address, streamId, keepAlive, openSocket = openWebSocket } = options;
  let ended = false;
  let playing = false;
  let socket: SignalSocket | undefined;
  let peer: ReceivingPeer | undefined;
  let keepAliveTimer: Timer | undefined;
  let connectTimer: ReturnType<typeof setTimeout> | undefined;

  const release = () => {
    ended = true;
    clearTimeout(connectTimer);
    clearInterval(keepAliveTimer);
    if (keepAlive && keepAlive.current === keepAliveTimer) keepAlive.current = null;
    peer?.close();
    if (socket) {
      // Handlers that do nothing rather than none: a socket still connecting reports its close.
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = ignore;
      socket.close();
    }
  };
  const fail = (reason: string) => {
    if (ended) return;
    release();
    console.warn(`low-latency stream ${streamId}: ${reason}`);
    options.onError();
  };
  const play = () => {
    if (ended || playing) return;
    playing = true;
    clearTimeout(connectTimer);
    options.onPlaying();
  };
  const send = (text: string) => {
    if (!ended && socket?.readyState === SOCKET_OPEN) socket.send(text);
  };

  const onIceState = (state: IceConnectionState) => {
    if (state === 'connected' || state === 'completed') play();
    if (state === 'failed') fail('the peer connection failed');
  };

  const negotiate = () => {
    const created = options.createPeer(
      { iceServers: options.iceServers },
      { onStream: (stream) => !ended && options.onStream(stream), onIceState },
    );
    peer = created;
    keepAliveTimer = setInterval(() => send(keepAliveMessage(streamId)), KEEP_ALIVE_INTERVAL_MS);
    if (keepAlive) keepAlive.current = keepAliveTimer;
    created.addReceiver('video');
    created.addReceiver('audio');
    created.makeOffer().then(
      (sdp) => send(offerMessage({ streamId, auth: options.token, sdp, hash: options.hash })),
      () => fail('no offer could be made'),
    );
  };

  const receive = (data: unknown) => {
    const message = readSignal(data);
    if (message?.type === 'answer') {
      peer?.acceptAnswer(message.sdp).catch(() => fail('the answer was refused'));
    } else if (message?.type === 'error') {
      fail('the service cannot play it');
    } else if (message?.type === 'status' && message.value) {
      play();
    }
  };

  if (!address) {
    fail('the service names no signalling address');
    return release;
  }
  if (!mayCarrySecret(address)) {
    fail('the signalling address is not secure');
    return release;
  }
  connectTimer = setTimeout(() => fail('it did not start in time'), CONNECT_TIMEOUT_MS);
  try {
    socket = openSocket(address);
  } catch {
    fail('the signalling socket could not be opened');
    return release;
  }
  socket.onopen = () => !ended && negotiate();
  socket.onmessage = ({ data }) => !ended && receive(data);
  socket.onerror = () => fail('the signalling socket failed');
  socket.onclose = () => fail('the signalling socket closed');
  return release;
}
