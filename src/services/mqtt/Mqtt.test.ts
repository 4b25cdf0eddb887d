/*
 * Drives the chat feed's connection against a fake broker layer, with a fake clock for the retry
 * waits. Each connect call ends up adding a fake connection to a shared list once the device id
 * has resolved; the tests then play the broker by calling that connection's handlers and watch the
 * reported statuses, messages and reconnect calls. So a test must await the opening before it can
 * touch a connection. The last cases check the wait calculation on its own.
 */
import type { BrokerConnection, BrokerHandlers, BrokerSettings } from '@/platform/mqtt';

import { Mqtt, type FeedStatus } from './Mqtt';
import { reconnectDelay } from './reconnectDelay';

interface FakeConnection extends BrokerConnection {
  settings: BrokerSettings;
  handlers: BrokerHandlers;
  /**
   * Topics in the order they were subscribed, repeats included, so a second subscription after a
   * reconnect shows.
   */
  subscribed: string[];
  reconnect: jest.Mock;
  end: jest.Mock;
}

/**
 * The mock prefix is required: Jest moves mock factories above the imports and rejects references
 * to outside variables named otherwise.
 */
const mockOpened: FakeConnection[] = [];
let mockDeviceId: Promise<string> = Promise.resolve('device-7');

jest.mock('@/platform/mqtt', () => ({
  mqttLayer: {
    keepMessagesIn: jest.fn(),
    open: (settings: BrokerSettings, handlers: BrokerHandlers): FakeConnection => {
      const connection: FakeConnection = {
        settings,
        handlers,
        subscribed: [],
        subscribe: jest.fn((topic: string) => connection.subscribed.push(topic)),
        reconnect: jest.fn(),
        end: jest.fn(),
      };
      mockOpened.push(connection);
      return connection;
    },
  },
}));
// Reads the variable at call time, so a test can swap in a promise that is still pending.
jest.mock('@/platform/device', () => ({ device: { uniqueId: () => mockDeviceId } }));

const CONFIG = {
  MQTT_URL: 'broker.example',
  MQTT_PORT: 443,
  MQTT_USE_SSL: true,
  MQTT_USER: 'orbelix_chat',
  MQTT_PASSWORD: 'secret-broker-password',
};

function connect() {
  const statuses: FeedStatus[] = [];
  const heard: string[] = [];
  const reconnected = jest.fn();
  const connection = Mqtt.connect(
    { status: (status) => statuses.push(status), message: (text) => heard.push(text), reconnected },
    CONFIG,
  );
  // Subscribes at once, before any connection exists; the topic has to be held until the broker
  // accepts.
  connection.subscribe('chat/3/response');
  return { connection, statuses, heard, reconnected };
}

/** Lets the device id resolve, so the connection opens. */
const opened = async () => {
  // Promise callbacks are not timers, so they still run under the fake clock. Awaiting two turns
  // lets the code waiting for the id go on to open the connection.
  await Promise.resolve();
  await Promise.resolve();
  // Undefined when nothing has been opened, which the case of leaving early relies on.
  return mockOpened[mockOpened.length - 1];
};

let logs: jest.SpyInstance[];
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked layer pushes into this same array.
  mockOpened.length = 0;
  mockDeviceId = Promise.resolve('device-7');
  logs = [jest.spyOn(console, 'info'), jest.spyOn(console, 'warn')].map((spy) =>
    spy.mockImplementation(() => undefined),
  );
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('connects with the build settings and a client id of its own on this device', async () => {
  connect();
  connect();
  await opened();
  // Both connections share one device id, so the random eight hex digits are what keeps their
  // client ids apart.
  const [first, second] = mockOpened;
  expect(first.settings).toEqual({
    url: 'wss://broker.example:443/',
    clientId: expect.stringMatching(/^device-7-[0-9a-f]{8}$/),
    username: 'orbelix_chat',
    password: 'secret-broker-password',
    keepaliveSeconds: 60,
  });
  expect(second.settings.clientId).not.toBe(first.settings.clientId);
});

test('once connected it subscribes, reports success and hands on what arrives', async () => {
  const { statuses, heard, reconnected } = connect();
  const connection = await opened();
  expect(connection.subscribed).toEqual([]);
  connection.handlers.connected();
  connection.handlers.message('chat/3/response', '{"mensagem":"hi"}');
  expect(connection.subscribed).toEqual(['chat/3/response']);
  expect(statuses).toEqual(['success']);
  expect(heard).toEqual(['{"mensagem":"hi"}']);
  expect(reconnected).not.toHaveBeenCalled();
});

test('a refused connection reports an error and is never tried again', async () => {
  const { statuses } = connect();
  const connection = await opened();
  connection.handlers.refused('Connection refused: Bad username or password');
  // A close following the refusal must not start a retry either. The 120 seconds are four times
  // the longest wait, so a scheduled retry would have shown.
  connection.handlers.closed();
  jest.advanceTimersByTime(120_000);
  expect(statuses).toEqual(['error']);
  expect(connection.reconnect).not.toHaveBeenCalled();
});

test('a lost connection reports an error and tries again after growing waits', async () => {
  const { statuses, reconnected } = connect();
  const connection = await opened();
  connection.handlers.connected();
  // Each close without a success in between doubles the wait. Stopping one millisecond short and
  // counting again proves that the retry comes neither early nor late.
  for (const wait of [1000, 2000, 4000]) {
    connection.handlers.closed('socket hang up');
    jest.advanceTimersByTime(wait - 1);
    const before = connection.reconnect.mock.calls.length;
    jest.advanceTimersByTime(1);
    expect(connection.reconnect).toHaveBeenCalledTimes(before + 1);
  }
  connection.handlers.connected();
  // Three closes in a row give a single 'error', since an unchanged status is not reported again.
  expect(statuses).toEqual(['success', 'error', 'success']);
  // The topic is subscribed anew on every success, and reconnected fires for the second success
  // but not for the first.
  expect(connection.subscribed).toEqual(['chat/3/response', 'chat/3/response']);
  expect(reconnected).toHaveBeenCalledTimes(1);

  // Back to the first wait after a success.
  connection.handlers.closed();
  jest.advanceTimersByTime(1000);
  // Three retries came before, so the fourth after only 1000 ms shows that the count restarted;
  // otherwise the wait would be 8000 ms.
  expect(connection.reconnect).toHaveBeenCalledTimes(4);
});

test('a broker out of reach at first is tried again too', async () => {
  const { statuses } = connect();
  const connection = await opened();
  connection.handlers.closed('ECONNREFUSED');
  jest.advanceTimersByTime(1000);
  expect(connection.reconnect).toHaveBeenCalledTimes(1);
  expect(statuses).toEqual(['error']);
});

test.each([
  ['before the device id is known', false],
  ['while it is being opened', true],
])('leaving %s closes it; nothing is reported after', async (_case, openFirst) => {
  // Keeps the promise's resolver, so the test decides whether the id arrives before or after
  // leaving.
  let resolveId: (id: string) => void = () => undefined;
  mockDeviceId = new Promise((resolve) => (resolveId = resolve));
  const { connection, statuses, heard } = connect();
  if (openFirst) resolveId('device-7');
  const open = await opened();
  connection.disconnect();
  // In the first case the id arrives only now, after leaving, and must not open a connection any
  // more. In the second it has already resolved, so this call changes nothing.
  resolveId('device-7');
  await Promise.resolve();
  if (openFirst) {
    expect(open.end).toHaveBeenCalledTimes(1);
    // Events that still come in after leaving must reach neither callback.
    open.handlers.connected();
    open.handlers.message('chat/3/response', 'late');
  } else {
    expect(mockOpened).toHaveLength(0);
  }
  expect(statuses).toEqual([]);
  expect(heard).toEqual([]);
});

test("leaving one conversation never closes another's connection", async () => {
  const first = connect();
  const second = connect();
  await opened();
  const [a, b] = mockOpened;
  first.connection.disconnect();
  expect(a.end).toHaveBeenCalledTimes(1);
  expect(b.end).not.toHaveBeenCalled();
  b.handlers.connected();
  expect(second.statuses).toEqual(['success']);
});

test('a lost connection waiting to retry stops retrying once left', async () => {
  const { connection } = connect();
  const open = await opened();
  open.handlers.connected();
  open.handlers.closed();
  connection.disconnect();
  // Far beyond the first wait of 1000 ms, so a retry timer left running would have fired.
  jest.advanceTimersByTime(60_000);
  expect(open.reconnect).not.toHaveBeenCalled();
});

test('connection logs never carry the password', async () => {
  connect();
  const connection = await opened();
  connection.handlers.connected();
  connection.handlers.closed('socket hang up');
  connection.handlers.refused('Connection refused: Bad username or password');
  // Gathers the arguments of all info and warn calls into one text, so the password would be found
  // at any depth.
  const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
  expect(logged).toContain('[MQTT]');
  expect(logged).not.toContain(CONFIG.MQTT_PASSWORD);
});

// The wait is 1000 ms doubled per attempt and capped at 30 seconds: attempt 4 gives 16,000, while
// attempt 5 would give 32,000 and is cut to 30,000.
test.each([
  [0, 1000],
  [1, 2000],
  [3, 8000],
  [4, 16_000],
  [5, 30_000],
  [12, 30_000],
])('attempt %i waits %i ms', (attempt, wait) => {
  expect(reconnectDelay(attempt)).toBe(wait);
});
