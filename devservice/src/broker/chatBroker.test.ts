/**
 * The chat broker on its own: who may connect, what a client may subscribe to
 * and publish, what the service publishes, TLS, and a broker that goes down.
 */
import mqtt, { type IClientOptions, type MqttClient } from 'mqtt';

import { startChatBroker, type ChatBroker } from './chatBroker';
import { testPorts } from '../testing/ports';
import { selfSignedCertificate } from '../testing/selfSignedCertificate';

/**
 * The plain broker takes this port and the wss broker the one after it, so both must be free.
 */
const { mqttPort } = testPorts(9730);
const ACCOUNT = { username: 'orbelix_chat', password: 'broker-test-secret' };
const TOPIC = 'chat/3/response';

/**
 * Holds each client that `connect` makes, including those whose connection fails, until
 * `afterEach` ends them.
 */
const open: MqttClient[] = [];

/**
 * Settles on whichever event comes first. A promise settles once, so a `close` long after a
 * successful connect changes nothing here, and one that follows an `error` does not replace its
 * reason.
 */
function connect(url: string, options: IClientOptions = {}): Promise<MqttClient> {
  // `options` is spread last so that a case can override the account, even with `undefined` for no
  // credentials. A `reconnectPeriod` of 0 turns off retries: a refused or dropped client stays
  // down instead of coming back mid-test.
  const client = mqtt.connect(url, { ...ACCOUNT, reconnectPeriod: 0, ...options });
  open.push(client);
  return new Promise((resolve, reject) => {
    client.once('connect', () => resolve(client));
    client.once('error', reject);
    client.once('close', () => reject(new Error('closed before connecting')));
  });
}

/** The reason a connection attempt was refused (its CONNACK code), or the transport error. */
function refusal(url: string, options: IClientOptions): Promise<unknown> {
  // Both outcomes resolve, so callers compare values and need no catch. A refused login yields the
  // number 4; a socket failure yields its string code, or the message if it has none.
  return connect(url, options).then(
    () => 'connected',
    (error: { code?: unknown; message?: string }) => error.code ?? error.message,
  );
}

/**
 * Call it before the publish it waits for: a message that arrives with no listener attached is
 * lost.
 */
function nextMessage(client: MqttClient): Promise<{ topic: string; text: string }> {
  return new Promise((resolve) =>
    client.once('message', (topic, payload) => resolve({ topic, text: payload.toString('utf8') })),
  );
}

/** The quality of service the broker grants a subscription: 128 is a refusal. */
async function grantFor(client: MqttClient, topic: string): Promise<number | undefined> {
  try {
    const [grant] = await client.subscribeAsync(topic);
    return grant.qos;
  } catch (error) {
    // A refused subscription rejects, and the broker's answer is read from the packet on the
    // error. An error without one gives `undefined`, which matches no expected grant.
    return (error as { packet?: { granted?: number[] } }).packet?.granted?.[0];
  }
}

/**
 * Resolves at once for a client already disconnected, whose `close` event may have passed and
 * would never be heard.
 */
function closed(client: MqttClient): Promise<void> {
  return new Promise((resolve) => (client.connected ? client.once('close', resolve) : resolve()));
}

afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so the next test starts with none;
  // `true` forces the close without waiting for messages in flight.
  await Promise.all(open.splice(0).map((client) => client.endAsync(true)));
});

describe('a broker on plain ws', () => {
  let broker: ChatBroker;
  beforeAll(async () => {
    broker = await startChatBroker({ host: '127.0.0.1', port: mqttPort, ...ACCOUNT });
  });
  afterAll(() => broker.stop());

  // `timingSafeEqual` throws on buffers of unequal length, so the broker compares lengths first:
  // the 19-byte password against the expected 18 gets code 4, not an exception.
  test.each([
    ['the right account', ACCOUNT, 'connected'],
    ['a wrong password', { ...ACCOUNT, password: 'guess' }, 4],
    ['the password of another length', { ...ACCOUNT, password: `${ACCOUNT.password}!` }, 4],
    ['another user', { ...ACCOUNT, username: 'someone' }, 4],
    ['no credentials', { username: undefined, password: undefined }, 4],
  ])('%s', async (_case, credentials, outcome) => {
    expect(await refusal(broker.url, credentials)).toBe(outcome);
  });

  test('a client id longer than 23 characters, as device ids are, is taken', async () => {
    // 32 + 1 + 8 = 41 characters, above 23 and within the broker's limit of 128.
    const clientId = `${'0123456789abcdef'.repeat(2)}-4f2a91c0`;
    await expect(connect(broker.url, { clientId })).resolves.toBeDefined();
  });

  // Only digits may stand between `chat/` and `/response`, so wildcards fail the pattern and no
  // client can listen to several groups with one subscription.
  test.each([
    [TOPIC, 0],
    ['chat/12/response', 0],
    ['chat/3/request', 128],
    ['chat/+/response', 128],
    ['chat/#', 128],
    ['#', 128],
    ['$SYS/#', 128],
  ])('subscribing to %s is granted with %i', async (topic, granted) => {
    const client = await connect(broker.url);
    expect(await grantFor(client, topic)).toBe(granted);
  });

  test("the service's publish reaches the group's subscribers only", async () => {
    const [member, outsider] = await Promise.all([connect(broker.url), connect(broker.url)]);
    await member.subscribeAsync(TOPIC);
    await outsider.subscribeAsync('chat/4/response');
    const heardByOutsider = jest.fn();
    outsider.on('message', heardByOutsider);
    const heard = nextMessage(member);
    await broker.publish(TOPIC, '{"mensagem":"olá"}');
    expect(await heard).toEqual({ topic: TOPIC, text: '{"mensagem":"olá"}' });
    // A second message to the member: by then the outsider would have had the first.
    const second = nextMessage(member);
    await broker.publish(TOPIC, 'again');
    await second;
    expect(heardByOutsider).not.toHaveBeenCalled();
  });

  test("a client's publish is refused: its connection closes and nobody hears it", async () => {
    const [member, sender] = await Promise.all([connect(broker.url), connect(broker.url)]);
    await member.subscribeAsync(TOPIC);
    const heard = jest.fn();
    member.on('message', heard);
    // A QoS 0 publish gets no acknowledgement, so the closed connection is the sign that the
    // broker has dealt with it.
    const senderClosed = closed(sender);
    sender.publish(TOPIC, '{"mensagem":"forged"}');
    await senderClosed;
    const check = nextMessage(member);
    await broker.publish(TOPIC, 'from the service');
    expect((await check).text).toBe('from the service');
    // One call is the service's own message; a forged one let through would make it two.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('dropped connections close; the broker keeps listening', async () => {
    const client = await connect(broker.url);
    const gone = closed(client);
    broker.dropConnections();
    await gone;
    await expect(connect(broker.url)).resolves.toBeDefined();
  });

  test('a stopped broker refuses connections until it starts again, with no old sessions', async () => {
    const client = await connect(broker.url);
    await client.subscribeAsync(TOPIC);
    const gone = closed(client);
    await broker.stop();
    await gone;
    expect(broker.running).toBe(false);
    // Either the socket error or the `close` fallback in `connect` may be reported.
    expect(await refusal(broker.url, {})).toMatch(/ECONNREFUSED|closed/);

    // Starting builds a new broker on the same port, so the URL still holds but the client must
    // subscribe again. It also leaves the broker running for `afterAll`.
    await broker.start();
    const again = await connect(broker.url);
    await again.subscribeAsync(TOPIC);
    const heard = nextMessage(again);
    await broker.publish(TOPIC, 'back');
    expect((await heard).text).toBe('back');
  });
});

describe('a broker on wss', () => {
  let broker: ChatBroker;
  let cert: string;
  beforeAll(async () => {
    const tls = await selfSignedCertificate();
    cert = tls.cert;
    broker = await startChatBroker({ host: '127.0.0.1', port: mqttPort + 1, ...ACCOUNT, tls });
  });
  afterAll(() => broker.stop());

  test('a client that trusts its certificate connects and hears the service', async () => {
    expect(broker.url).toBe(`wss://127.0.0.1:${mqttPort + 1}/`);
    // The certificate is self-signed, so it serves as its own authority.
    const client = await connect(broker.url, { ca: cert });
    await client.subscribeAsync(TOPIC);
    const heard = nextMessage(client);
    await broker.publish(TOPIC, 'secure');
    expect((await heard).text).toBe('secure');
  });

  test.each([
    ['a client that does not trust the certificate', (url: string) => url, {}],
    ['a plain ws client', (url: string) => url.replace('wss:', 'ws:'), {}],
  ])('%s does not connect', async (_case, address, options) => {
    // The failure differs between the two cases, so only the lack of a connection is checked.
    expect(await refusal(address(broker.url), options)).not.toBe('connected');
  });
});
