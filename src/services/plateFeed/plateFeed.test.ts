/**
 * The app's plate feed client against the devservice's feed, over real sockets.
 */
import WebSocket from 'ws';

import type { AppSocket, OpenSocket } from '@/services/request/appSocket';

import { startPlateFeed, type PlateFeedOptions } from './plateFeed';
import type { PlateRead } from './types';
import { PlateFeed, type PlateSocketLog } from '../../../devservice/src/plateFeed/plateFeed';
import { DEMO_EMAIL } from '../../../devservice/src/seed/users';
import { issueToken, state } from '../../../devservice/src/state';

const CAMERA = 7;
const openWs: OpenSocket = (address) => new WebSocket(address) as unknown as AppSocket;

let feed: PlateFeed;
let address: string;
let user: number;
let token: string;

beforeAll(async () => {
  feed = new PlateFeed();
  // Port 0 lets the system pick a free port, so the address can only be built once listen has
  // resolved.
  await feed.listen('127.0.0.1', 0);
  address = `ws://127.0.0.1:${feed.port}`;
  user = state.users.find((account) => account.email === DEMO_EMAIL)!.id;
  token = issueToken(user);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
beforeEach(async () => {
  await feed.reset();
  feed.setSchedule(0);
});
afterAll(async () => {
  await feed.close();
});

/**
 * Polls every 10 ms for up to 5 seconds. Only undefined means "not yet": a check that returned
 * false would end the wait, which is why conditions are written as `? true : undefined`.
 */
async function until<T>(check: () => T | undefined): Promise<T> {
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Fails when the feed has logged more than one socket. With none yet it returns undefined in spite
 * of its type, so callers that may run before the connection use `only()?.`.
 */
const only = (): PlateSocketLog => {
  const [log, ...others] = feed.sockets();
  expect(others).toEqual([]);
  return log;
};

/**
 * Starts a client and records its callbacks in order. The options are spread last, so a test can
 * replace any default, the callbacks included.
 */
function follow(options: Partial<PlateFeedOptions> = {}) {
  const reads: PlateRead[] = [];
  const events: string[] = [];
  const stop = startPlateFeed({
    address,
    token,
    user,
    camera: CAMERA,
    openSocket: openWs,
    onOpen: () => events.push('open'),
    onRead: (read) => reads.push(read),
    onFailure: () => events.push('failure'),
    ...options,
  });
  return { reads, events, stop };
}

test('registers the camera with the session and receives its reads', async () => {
  const { reads, events, stop } = follow();
  // The cameras appear in the log once the feed has handled the register message; a push before
  // that could miss this client.
  await until(() => only()?.cameras);
  expect(only()).toMatchObject({ user, cameras: [CAMERA] });
  expect(events).toEqual(['open']);

  feed.push(CAMERA, { kind: 'reads', count: 2 });
  feed.push(CAMERA, { kind: 'text', text: 'not a read' });
  await until(() => (reads.length === 2 ? true : undefined));
  expect(reads.map((read) => read.confidence)).toEqual([49, 50]);
  expect(reads[0]).toMatchObject({ id_camera: CAMERA, color: 'red' });

  stop();
  await until(() => only().closedBy);
  expect(only().closedBy).toBe('app');
  // Still only 'open': a close that comes from stop() must not be reported as a failure.
  expect(events).toEqual(['open']);
});

test('reports once when the feed goes down', async () => {
  const { events } = follow();
  await until(() => only()?.cameras);
  await feed.stop();
  await until(() => (events.length === 2 ? true : undefined));
  expect(events).toEqual(['open', 'failure']);
  // The feed is shared and its address was fixed in beforeAll, so it has to be up again for the
  // tests that follow.
  await feed.start();
});

test('a refused register closes the socket, which reports a failure', async () => {
  const { events } = follow({ token: false });
  await until(() => (events.includes('failure') ? true : undefined));
  // 'open' comes first even here, because onOpen runs right after the register message is sent,
  // without waiting for the feed's answer.
  expect(events).toEqual(['open', 'failure']);
  expect(only().refused).toBe('token is not a session token');
});

// In the last address a URL parser reads the backslash as a slash, so the host is "other" and the
// loopback part falls into the path.
test.each<[string, string | undefined]>([
  ['no address', undefined],
  ['a plain socket to another machine', 'ws://plates.example.com/'],
  ['a plain socket whose loopback host follows a backslash', 'ws://other\\@127.0.0.1:9316/'],
])('%s: reports once and opens nothing', (_case, refused) => {
  const openSocket = jest.fn(openWs);
  const { events } = follow({ address: refused, openSocket });
  // Checked with no wait: the failure has to be reported before startPlateFeed returns.
  expect(events).toEqual(['failure']);
  expect(openSocket).not.toHaveBeenCalled();
});

test('a feed that is down is a failure, and nothing is reported after the stop', async () => {
  await feed.stop();
  const down = follow();
  await until(() => (down.events.length ? true : undefined));
  expect(down.events).toEqual(['failure']);

  await feed.start();
  const stopped = follow();
  stopped.stop();
  // Nothing can be polled for when no event is expected, so this leaves 100 ms for a late open or
  // failure to show up.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(stopped.events).toEqual([]);
});
