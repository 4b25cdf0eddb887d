import { EventEmitter } from 'node:events';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What a local server received. */
export interface ReceivedRequest {
  method: string;
  path: string;
  authorization?: string;
  contentType?: string;
  /** undefined when no body was sent at all */
  body?: string;
}

export type Handler = (request: ReceivedRequest, response: ServerResponse) => void;

export interface LocalServer {
  url: string;
  received: ReceivedRequest[];
  /** Answers the next requests with `handler` (default: 200 with a JSON body). */
  answer(handler: Handler): void;
  close(): Promise<void>;
}

const ok: Handler = (_request, response) => {
  response.setHeader('Content-Type', 'application/json');
  response.end('{"ok":true}');
};

function readBody(message: IncomingMessage): Promise<string | undefined> {
  const hasBody =
    message.headers['content-length'] !== undefined ||
    message.headers['transfer-encoding'] !== undefined;
  return new Promise((resolve) => {
    let text = '';
    message.setEncoding('utf8');
    message.on('data', (chunk: string) => (text += chunk));
    message.on('end', () => resolve(hasBody ? text : undefined));
  });
}

/** A real HTTP server on a free loopback port. */
export async function startLocalServer(): Promise<LocalServer> {
  let handler = ok;
  const received: ReceivedRequest[] = [];
  const sockets = new Set<import('node:net').Socket>();
  const server = createServer(async (message, response) => {
    const request: ReceivedRequest = {
      method: message.method ?? '',
      path: message.url ?? '',
      authorization: message.headers.authorization,
      contentType: message.headers['content-type'],
      body: await readBody(message),
    };
    received.push(request);
    handler(request, response);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    answer: (next) => void (handler = next),
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/**
 * Node's own fetch. jest-expo puts the native fetch stand-in of expo/fetch on
 * the test globals, which sends nothing; the outer realm's global still holds
 * the real one.
 */
export function nodeFetch(): typeof fetch {
  const outerGlobal = EventEmitter.constructor('return globalThis')() as typeof globalThis;
  return outerGlobal.fetch;
}
