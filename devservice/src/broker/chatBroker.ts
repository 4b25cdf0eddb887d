import { timingSafeEqual } from 'node:crypto';
import { createServer as createHttpServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { Socket } from 'node:net';

import { Aedes, type AuthenticateError } from 'aedes';
import { WebSocketServer, createWebSocketStream } from 'ws';

/** What the app may subscribe to: one group's replies. */
const GROUP_TOPIC = /^chat\/\d+\/response$/;

/** MQTT 3.1.1 CONNACK return code for a refused user name or password. */
const BAD_USERNAME_OR_PASSWORD = 4;

/** Device ids run longer than the 23 characters MQTT 3.1.1 obliges a broker to take. */
const MAX_CLIENT_ID_LENGTH = 128;

export interface ChatBrokerOptions {
  host: string;
  port: number;
  username: string;
  password: string;
  /** Serve MQTT over wss with this key and certificate (PEM) instead of plain ws. */
  tls?: { key: string; cert: string };
}

export interface ChatBroker {
  readonly url: string;
  /** Delivers one message to the topic's subscribers, on behalf of the service. */
  publish(topic: string, payload: string): Promise<void>;
  /** Closes every client connection; the broker keeps listening. */
  dropConnections(): void;
  /** Stops listening and closes every connection, as a broker that went down. */
  stop(): Promise<void>;
  /** Listens again after a stop, with no sessions from before. */
  start(): Promise<void>;
  readonly running: boolean;
}

function sameSecret(given: Buffer | undefined, expected: string): boolean {
  const wanted = Buffer.from(expected, 'utf8');
  if (!given || given.length !== wanted.length) return false;
  return timingSafeEqual(given, wanted);
}

function refusal(): AuthenticateError {
  return Object.assign(new Error('bad user name or password'), {
    returnCode: BAD_USERNAME_OR_PASSWORD,
  }) as AuthenticateError;
}

async function createAedes(options: ChatBrokerOptions): Promise<Aedes> {
  const aedes = await Aedes.createBroker({ maxClientsIdLength: MAX_CLIENT_ID_LENGTH });
  aedes.authenticate = (_client, username, password, done) => {
    const accepted = username === options.username && sameSecret(password, options.password);
    if (accepted) done(null, true);
    else done(refusal(), false);
  };
  // Clients only listen: the service alone publishes, on behalf of whoever sent a message.
  aedes.authorizePublish = (_client, _packet, callback) =>
    callback(new Error('clients may not publish'));
  aedes.authorizeSubscribe = (_client, subscription, callback) =>
    callback(null, GROUP_TOPIC.test(subscription.topic) ? subscription : null);
  return aedes;
}

/**
 * The chat broker of the local service: MQTT over a WebSocket at the path "/",
 * behind the app's one broker user and password.
 */
export async function startChatBroker(options: ChatBrokerOptions): Promise<ChatBroker> {
  let aedes: Aedes | undefined;
  let server: Server | undefined;
  let wss: WebSocketServer | undefined;
  const sockets = new Set<Socket>();

  const listen = async () => {
    const current = await createAedes(options);
    const http = options.tls ? createHttpsServer(options.tls) : createHttpServer();
    http.on('connection', (socket) => {
      sockets.add(socket);
      socket.on('close', () => sockets.delete(socket));
    });
    const ws = new WebSocketServer({ server: http, path: '/' });
    // The socket server passes the web server's errors on: a taken port is the listen's failure
    // below, not an error nobody hears.
    ws.on('error', () => undefined);
    ws.on('connection', (socket, request) => {
      const stream = createWebSocketStream(socket);
      // A client that vanishes mid-frame must not take the service down with it.
      stream.on('error', () => socket.terminate());
      current.handle(stream, request);
    });
    try {
      await new Promise<void>((resolve, reject) => {
        http.once('error', reject);
        http.listen(options.port, options.host, () => {
          http.off('error', reject);
          resolve();
        });
      });
    } catch (error) {
      await new Promise<void>((resolve) => current.close(() => resolve()));
      throw error;
    }
    [aedes, server, wss] = [current, http, ws];
  };

  const close = async () => {
    const [current, http, ws] = [aedes, server, wss];
    [aedes, server, wss] = [undefined, undefined, undefined];
    if (!current || !http || !ws) return;
    for (const client of ws.clients) client.terminate();
    for (const socket of sockets) socket.destroy();
    await Promise.all([
      new Promise<void>((resolve) => ws.close(() => resolve())),
      new Promise<void>((resolve) => http.close(() => resolve())),
      new Promise<void>((resolve) => current.close(() => resolve())),
    ]);
  };

  await listen();
  const scheme = options.tls ? 'wss' : 'ws';
  return {
    url: `${scheme}://${options.host}:${options.port}/`,
    get running() {
      return aedes !== undefined;
    },
    publish(topic, payload) {
      const current = aedes;
      if (!current) return Promise.resolve();
      return new Promise((resolve, reject) => {
        current.publish(
          {
            cmd: 'publish',
            topic,
            payload: Buffer.from(payload, 'utf8'),
            qos: 0,
            retain: false,
            dup: false,
          },
          (error) => (error ? reject(error) : resolve()),
        );
      });
    },
    dropConnections() {
      for (const client of wss?.clients ?? []) client.terminate();
    },
    stop: close,
    async start() {
      if (!aedes) await listen();
    },
  };
}
