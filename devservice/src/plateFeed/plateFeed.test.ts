/**
 * The plate feed against an app-like client over the WebSocket that the environment endpoint
 * names: register, keep-alive, reads for the registered camera, and the feed's control routes.
 */
import WebSocket from 'ws';

import { cameraState } from '../seed/cameras';
import { INVALID_TOKEN, VALID_TOKEN } from '../socketLog';
import { GOING_DOWN_CODE, REFUSED_CODE, type PlateSocketLog } from './plateFeed';
import { testPorts } from '../testing/ports';
import { startTestService, type TestService } from '../testing/testService';

let running: TestService;
let feedAddress: string;
let userId: number;

/**
 * The `!` and the `[1]` below hold only while the seed has at least two cameras with `lpr` set and
 * one without. With fewer, reading `.id` throws while the file loads and no test runs.
 */
const READER = cameraState.cameras.find((camera) => camera.lpr)!.id;
const OTHER_READER = cameraState.cameras.filter((camera) => camera.lpr)[1].id;
const NO_READER = cameraState.cameras.find((camera) => !camera.lpr)!.id;

beforeAll(async () => {
  running = await startTestService(9810);
  // The token goes in the header as it is, with no scheme word before it.
  const get = (path: string) =>
    fetch(`${running.service.urls.api}${path}`, { headers: { Authorization: running.token } });
  const entries = (await (await get('/api/v1/mobile/environment')).json()) as {
    key: string;
    value: string;
  }[];
  feedAddress = entries.find((entry) => entry.key === 'WEBSOCKET_LPR')!.value;
  userId = ((await (await get('/api/v1/mobile/usuario/informacoes')).json()) as { id: number }).id;
});
// A reset restores the default 5000 ms schedule, so the schedule has to be switched off after it.
// Left on, scheduled reads would mix with pushed ones and upset the exact frame counts.
beforeEach(async () => {
  await running.reset();
  await running.control('POST', '/_control/lpr/schedule', { intervalMs: 0 });
});
afterAll(async () => {
  await running.service.close();
});

/**
 * Polls about every 20 ms for up to 8 seconds. Only `undefined` means "not yet": `false` or 0
 * would end the wait at once, which is why callers write `? true : undefined`.
 */
async function until<T>(check: () => T | undefined | Promise<T | undefined>): Promise<T> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

interface Client {
  socket: WebSocket;
  frames: string[];
  closed: Promise<number>;
  send(message: unknown): void;
}

async function connect(): Promise<Client> {
  const socket = new WebSocket(feedAddress);
  const frames: string[] = [];
  // The message and close listeners are attached before the wait for the opening, so nothing that
  // arrives early is lost. `closed` keeps its code, so a test can await it long after the socket
  // has gone.
  socket.on('message', (data) => frames.push(data.toString()));
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  // A refused connection rejects here, which the test of a stopped feed relies on.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return {
    socket,
    frames,
    closed,
    send: (message) => socket.send(JSON.stringify(message)),
  };
}

/**
 * `fields` is spread last, so a test can spoil one value of an otherwise valid register message.
 */
const registerOf = (cameras: unknown[], fields: Record<string, unknown> = {}) => ({
  token: running.token,
  user: userId,
  company: 1,
  path: '/register',
  cameras,
  ...fields,
});

const sockets = async () =>
  (await running.control('GET', '/_control/lpr/sockets')) as PlateSocketLog[];

/** A client whose register the feed has taken. */
async function registered(camera: number): Promise<Client> {
  const client = await connect();
  // The feed logs a socket when it accepts it, so this count includes the new client and `before -
  // 1` is its own index. That holds only while clients connect one after another.
  const before = (await sockets()).length;
  client.send(registerOf([camera]));
  // `cameras` is set only by an accepted register. A refused one never sets it, so the wait ends
  // in the timeout error.
  await until(async () => ((await sockets())[before - 1]?.cameras ? true : undefined));
  return client;
}

const push = (body: unknown) =>
  running.control('POST', '/_control/lpr/push', body) as Promise<{ sockets: number }>;

test('the environment names the feed on its own port', () => {
  expect(feedAddress).toBe(`ws://127.0.0.1:${testPorts(9810).lprPort}`);
});

describe('a registered app', () => {
  test('gets reads of its camera, each a whole plate read, and its keep-alives are counted', async () => {
    const client = await registered(READER);
    client.send({ path: '/keep' });
    // The answer counts the sockets reached, not the reads sent: three reads to one client still
    // give 1.
    expect(await push({ camera: READER, count: 3 })).toEqual({ sockets: 1 });
    await until(() => (client.frames.length === 3 ? true : undefined));

    const reads = client.frames.map((frame) => JSON.parse(frame));
    for (const read of reads) {
      // The plate pattern covers both formats, as the fifth character may be a letter or a digit.
      // The feed cuts the instant down to a whole second, so dividing the parsed date by 1000
      // gives exactly the number sent.
      expect(read).toEqual({
        color: expect.any(String),
        id_camera: READER,
        license_plate: expect.stringMatching(/^[A-Z]{3}\d[A-Z0-9]\d{2}$/),
        mercosul: expect.any(Boolean),
        confidence: expect.any(Number),
        full_frame: expect.stringMatching(/\/media\/plates\/frame-\d\.jpg$/),
        license_plate_frame: expect.stringMatching(/\/media\/plates\/plate-\d\.jpg$/),
        date_event: expect.any(String),
        date_event_format: Date.parse(read.date_event) / 1000,
      });
    }
    // The first reads walk across the app's colour steps.
    expect(reads.map((read) => read.confidence)).toEqual([49, 50, 51]);
    // Reads 0, 1 and 2 are built from plate numbers 1000, 1001 and 1002, and the third has
    // `mercosul` false because 2 % 3 is 2.
    expect(new Set(reads.map((read) => read.license_plate)).size).toBe(3);

    // The keep-alive travels over the socket and the push over HTTP, so their order of arrival is
    // not fixed and the count has to be polled.
    await until(async () => ((await sockets())[0].keepAlives === 1 ? true : undefined));
    const [log] = await sockets();
    expect(log).toMatchObject({ user: userId, cameras: [READER], readsSent: 3 });
    // The log holds the register as sent except for its token, which is replaced by a marker
    // telling that it was valid.
    expect(log.received[0].message).toEqual(registerOf([READER], { token: VALID_TOKEN }));
    expect(JSON.stringify(log)).not.toContain(running.token);
    client.socket.close();
    // The feed learns of a close by the app from the socket's own close event, some time after the
    // call above.
    await until(async () => ((await sockets())[0].closedBy === 'app' ? true : undefined));
  });

  test('gets no read of another camera; a push for every camera reaches each on its own', async () => {
    const first = await registered(READER);
    const second = await registered(OTHER_READER);
    expect(await push({ camera: OTHER_READER })).toEqual({ sockets: 1 });
    await until(() => (second.frames.length === 1 ? true : undefined));
    expect(first.frames).toEqual([]);

    // With no camera in the body, each registered socket gets a read for the first camera of its
    // own register.
    expect(await push({})).toEqual({ sockets: 2 });
    await until(() => (first.frames.length === 1 ? true : undefined));
    expect(JSON.parse(first.frames[0]).id_camera).toBe(READER);
    expect(JSON.parse(second.frames[1]).id_camera).toBe(OTHER_READER);
  });

  test('a push sends fields over a generated read, or any message or text as given', async () => {
    const client = await registered(READER);
    // The given fields replace those of a generated read. The camera is not among them, so
    // `id_camera` still comes from the register.
    await push({ read: { confidence: 80, license_plate: 'TST0A00' } });
    await push({ message: { color: '', note: 'no colour' } });
    await push({ text: 'not json {' });
    await until(() => (client.frames.length === 3 ? true : undefined));
    expect(JSON.parse(client.frames[0])).toMatchObject({
      confidence: 80,
      license_plate: 'TST0A00',
      id_camera: READER,
    });
    // A message is serialised without spaces, and text is passed on untouched even when it is not
    // JSON.
    expect(client.frames.slice(1)).toEqual(['{"color":"","note":"no colour"}', 'not json {']);
  });

  test('the schedule sends reads to cameras that read plates only, until it is stopped', async () => {
    const reader = await registered(READER);
    // Registering asks only that the camera exists, so this one is accepted. The schedule is what
    // skips cameras without `lpr`.
    const other = await registered(NO_READER);
    await running.control('POST', '/_control/lpr/schedule', { intervalMs: 40 });
    // Two frames show that the schedule repeats and does not fire just once.
    await until(() => (reader.frames.length >= 2 ? true : undefined));
    await running.control('POST', '/_control/lpr/schedule', { intervalMs: 0 });
    const count = reader.frames.length;
    // 120 ms is three intervals of 40 ms, long enough for a schedule still running to show itself.
    await new Promise((resolve) => setTimeout(resolve, 120));
    expect(reader.frames.length).toBe(count);
    expect(other.frames).toEqual([]);
  });
});

describe('a register message', () => {
  // The feed checks token, user, company and cameras in that order and reports the first failure.
  // Each row spoils one field, so its reason can come from that check alone.
  test.each<[string, Record<string, unknown>, string]>([
    ['a token that is no session', { token: 'not-a-token' }, 'token is not a session token'],
    ['no token stored', { token: false }, 'token is not a session token'],
    ['another user', { user: 999_999 }, 'user is not the token’s user'],
    ['another company', { company: 2 }, 'company is not 1'],
    ['no camera', { cameras: [] }, 'cameras is not a list of cameras'],
    ['an unknown camera', { cameras: [999_999] }, 'cameras names a camera that does not exist'],
  ])('with %s is refused and its socket closed', async (_case, fields, reason) => {
    const client = await connect();
    client.send(registerOf([READER], fields));
    expect(await client.closed).toBe(REFUSED_CODE);
    const [log] = await sockets();
    // The feed marks the log before it closes the socket, so the close event that follows does not
    // turn `closedBy` into `app`.
    expect(log).toMatchObject({ refused: reason, closedBy: 'service' });
    expect(log.cameras).toBeUndefined();
    // The row with `token: false` has no token text to be replaced, so it skips this check.
    if (typeof fields.token === 'string') {
      expect((log.received[0].message as { token: string }).token).toBe(INVALID_TOKEN);
    }
    // A refused socket has no cameras and counts as closed, so a push finds no target.
    expect(await push({ camera: READER })).toEqual({ sockets: 0 });
  });
});

describe('the feed', () => {
  test('goes down closing its sockets, refuses new ones, and takes them again once back', async () => {
    const client = await registered(READER);
    // Sockets count as closed as soon as the feed starts closing them, so the summary is already
    // zero in this answer.
    expect(await running.control('POST', '/_control/lpr/stop')).toEqual({
      up: false,
      sockets: 0,
      registered: 0,
    });
    expect(await client.closed).toBe(GOING_DOWN_CODE);
    await expect(connect()).rejects.toThrow();

    await running.control('POST', '/_control/lpr/start');
    // The feed listens again on the port it remembered, so `feedAddress` is still right.
    const again = await registered(READER);
    await push({ camera: READER });
    await until(() => (again.frames.length === 1 ? true : undefined));
  });

  test('comes back up on a reset, with a clear log', async () => {
    await registered(READER);
    await running.control('POST', '/_control/lpr/stop');
    // A reset of a stopped feed also starts it, which is why the client below can connect without
    // a call to the start route.
    await running.reset();
    expect(await sockets()).toEqual([]);
    const client = await registered(READER);
    expect(await running.control('GET', '/_control/lpr/summary')).toEqual({
      up: true,
      sockets: 1,
      registered: 1,
    });
    client.socket.close();
  });

  test('closes the sockets of one camera on demand', async () => {
    const first = await registered(READER);
    const second = await registered(OTHER_READER);
    // Only sockets registered for the camera are closed, with code 1000, unlike the 1001 sent when
    // the whole feed goes down.
    expect(await running.control('POST', '/_control/lpr/close', { camera: READER })).toEqual({
      sockets: 1,
    });
    expect(await first.closed).toBe(1000);
    expect(second.socket.readyState).toBe(WebSocket.OPEN);
  });

  // Each body breaks one rule: camera ids start at 1, `count` runs from 1 to 1000, reads and text
  // exclude each other, `read` must be a plain record, and `intervalMs` must be present and not
  // negative.
  test.each<[string, string, unknown]>([
    ['push', '/_control/lpr/push', { camera: 0 }],
    ['push', '/_control/lpr/push', { count: 0 }],
    ['push', '/_control/lpr/push', { count: 1001 }],
    ['push', '/_control/lpr/push', { count: 2, text: 'both' }],
    ['push', '/_control/lpr/push', { read: [1] }],
    ['schedule', '/_control/lpr/schedule', { intervalMs: -1 }],
    ['schedule', '/_control/lpr/schedule', {}],
    ['close', '/_control/lpr/close', { camera: 'two' }],
  ])('%s refuses %j', async (_route, path, body) => {
    // `control` rejects on an error status, and its message carries the status code.
    await expect(running.control('POST', path, body)).rejects.toThrow(/400/);
  });
});
