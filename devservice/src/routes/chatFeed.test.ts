/**
 * The chat area and its broker, reached through the app's own broker client,
 * chat service and HTTP client, as the app reaches them.
 */
import { mqttLayer } from '@/platform/mqtt';
import { StorageChat } from '@/services/chat/StorageChat';
import { readLiveMessage } from '@/services/endpoints';
import { Mqtt, type FeedStatus, type MqttConnection } from '@/services/mqtt';
import { http } from '@/services/request';

import { MEMBER_EMAIL, MEMBER_NAME, MEMBER_PASSWORD } from '../seed/users';
import { testAppConfig } from '../testing/ports';
import { startTestService, type TestService } from '../testing/testService';

const BASE = 9760;
const GROUP = 2;
const TOPIC = `chat/${GROUP}/response`;

jest.mock('@/config', () => ({
  AppConfig: jest.requireActual('../testing/ports').testAppConfig(9760),
}));
jest.mock('@/platform/device', () => ({ device: { uniqueId: async () => 'test-device' } }));
jest.mock('@/platform/network', () => ({ network: { isConnected: async () => true } }));

let service: TestService;
const open: MqttConnection[] = [];

/** An app connection to the group's topic, and what it reported so far. */
function listen(config = testAppConfig(BASE)) {
  const statuses: FeedStatus[] = [];
  const heard: string[] = [];
  const reconnections: number[] = [];
  const connection = Mqtt.connect(
    {
      status: (status) => statuses.push(status),
      message: (text) => heard.push(text),
      reconnected: () => reconnections.push(Date.now()),
    },
    config,
  );
  connection.subscribe(TOPIC);
  open.push(connection);
  return { statuses, heard, reconnections };
}

async function until<T>(check: () => T | undefined | false, what: string): Promise<T> {
  const deadline = Date.now() + 8000;
  for (;;) {
    const value = check();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

async function signInAs(email: string, password: string): Promise<void> {
  const login = await fetch(`${service.service.urls.api}/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username: email, password }).toString(),
  });
  http.setToken(((await login.json()) as { token: string }).token);
}

beforeAll(async () => {
  service = await startTestService(BASE);
});
afterAll(() => service.service.close());
beforeEach(async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await service.reset();
  http.setToken(service.token);
});
afterEach(() => {
  open.splice(0).forEach((connection) => connection.disconnect());
  jest.restoreAllMocks();
});

test("another member's message, sent through the service, reaches the conversation as a message record", async () => {
  const feed = listen();
  await until(() => feed.statuses.includes('success'), 'connected');

  await signInAs(MEMBER_EMAIL, MEMBER_PASSWORD);
  await StorageChat.chatSubmit(GROUP, 'Gate is open');
  const text = await until(() => feed.heard[0], 'the message heard');

  const [stored] = (await StorageChat.messageList(GROUP, 0)).mensagens;
  expect(readLiveMessage(text)).toEqual(stored);
  expect(stored).toMatchObject({ nome_usuario: MEMBER_NAME, mensagem: 'Gate is open' });
  expect(feed.statuses).toEqual(['success']);
});

test('a malformed payload reaches the client as text and leaves the connection up', async () => {
  const feed = listen();
  await until(() => feed.statuses.includes('success'), 'connected');
  for (const payload of ['not json', '{"mensagem": 3}', '[]', '']) {
    await service.control('POST', '/_control/chat/raw', { groupId: GROUP, payload });
  }
  await service.control('POST', '/_control/chat/messages', { groupId: GROUP, mensagem: 'after' });
  await until(() => feed.heard.length === 5, 'five payloads heard');
  expect(feed.heard.slice(0, 4).map(readLiveMessage)).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect(readLiveMessage(feed.heard[4])).toMatchObject({
    mensagem: 'after',
    nome_usuario: 'Ana Souza',
  });
  expect(feed.statuses).toEqual(['success']);
});

test('a wrong password is refused once and not tried again', async () => {
  const reconnects = jest.fn();
  const open = mqttLayer.open.bind(mqttLayer);
  jest.spyOn(mqttLayer, 'open').mockImplementation((settings, handlers) => {
    const connection = open(settings, handlers);
    return { ...connection, reconnect: () => (reconnects(), connection.reconnect()) };
  });
  const feed = listen({ ...testAppConfig(BASE), MQTT_PASSWORD: 'not-the-password' });
  await until(() => feed.statuses.includes('error'), 'refused');
  // Longer than the first wait before a new attempt.
  await new Promise((resolve) => setTimeout(resolve, 1300));
  expect(feed.statuses).toEqual(['error']);
  expect(reconnects).not.toHaveBeenCalled();
});

test('after a broker restart the connection comes back, and the newest page holds what was said meanwhile', async () => {
  const feed = listen();
  await until(() => feed.statuses.includes('success'), 'connected');

  await service.control('POST', '/_control/chat/broker/stop');
  await until(() => feed.statuses.includes('error'), 'the loss noticed');
  await service.control('POST', '/_control/chat/messages', {
    groupId: GROUP,
    mensagem: 'while away',
  });
  await service.control('POST', '/_control/chat/broker/start');
  await until(() => feed.reconnections.length === 1, 'reconnected');

  expect(feed.statuses).toEqual(['success', 'error', 'success']);
  expect(feed.heard).toEqual([]);
  const { mensagens } = await StorageChat.messageList(GROUP, 0);
  expect(mensagens[0]).toMatchObject({ mensagem: 'while away' });

  // And it hears again.
  await service.control('POST', '/_control/chat/messages', { groupId: GROUP, mensagem: 'back' });
  await until(() => feed.heard.length === 1, 'heard after the restart');
});
