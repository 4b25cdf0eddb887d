import { once } from 'node:events';
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import type { OpenSocket, SignalSocket } from '../streamSession';

/** One app socket as the server sees it. */
export interface ServerSide {
  /** Text messages received so far, parsed. */
  received: Record<string, unknown>[];
  /** Resolves with the next message received (or one already waiting). */
  nextMessage(): Promise<Record<string, unknown>>;
  send(frame: string | Buffer): void;
  close(): void;
  /** Drops the connection without a closing handshake. */
  terminate(): void;
  closed: Promise<void>;
}

export interface SignallingServer {
  address: string;
  /** Resolves with the next socket that connects. */
  nextConnection(): Promise<ServerSide>;
  /** How many sockets are open now. */
  openSockets(): number;
  close(): Promise<void>;
}

function serverSide(socket: WebSocket): ServerSide {
  const received: Record<string, unknown>[] = [];
  let read = 0;
  let waiting: (() => void) | undefined;
  socket.on('message', (data, isBinary) => {
    if (!isBinary) received.push(JSON.parse(data.toString()) as Record<string, unknown>);
    waiting?.();
  });
  const nextMessage = async () => {
    while (received.length <= read) await new Promise<void>((done) => (waiting = done));
    return received[read++];
  };
  return {
    received,
    nextMessage,
    send: (frame) => socket.send(frame),
    close: () => socket.close(),
    terminate: () => socket.terminate(),
    closed: once(socket, 'close').then(() => undefined),
  };
}

/** A stream signalling server on a free loopback port. */
export async function startSignallingServer(): Promise<SignallingServer> {
  const server = new WebSocketServer({ host: '127.0.0.1', port: 0 });
  await once(server, 'listening');
  const pending: ServerSide[] = [];
  let waiting: (() => void) | undefined;
  server.on('connection', (socket) => {
    pending.push(serverSide(socket));
    waiting?.();
  });
  return {
    address: `ws://127.0.0.1:${(server.address() as AddressInfo).port}`,
    async nextConnection() {
      while (pending.length === 0) await new Promise<void>((done) => (waiting = done));
      return pending.shift()!;
    },
    openSockets: () => [...server.clients].filter((c) => c.readyState === WebSocket.OPEN).length,
    close: () =>
      new Promise<void>((done) => {
        for (const client of server.clients) client.terminate();
        server.close(() => done());
      }),
  };
}

/** The app's side over `ws`, which speaks the same socket interface as the platform's. */
export const openNodeSocket: OpenSocket = (address) =>
  new WebSocket(address) as unknown as SignalSocket;
