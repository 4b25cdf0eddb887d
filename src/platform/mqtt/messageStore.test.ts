/*
 * Exercises `KeptMessageStore` on top of the MQTT package's real in-memory store, with a map
 * standing in for the device and a clock the tests move by hand. Packets go in through promise
 * wrappers around the callback methods, and what the store holds is read back by draining its
 * stream, so order is checked as well as content. Two stores built over one device map act as the
 * app before and after a restart.
 */
import { Store, type Packet } from 'mqtt';

import { KeptMessageStore, type TextStore } from './messageStore';

// The package's phone build needs a browser; its node build serves the same store here.
jest.mock('mqtt', () => ({ Store: jest.requireActual('mqtt/lib/store').default }));

/**
 * Small enough that a fourth packet overflows the store and one second on the test clock expires a
 * packet.
 */
const LIMITS = { maxEntries: 3, ttlMs: 1000 };
const KEY = 'mqttOutgoing';

/** A key-value store in memory, as the device's. */
function deviceStore(): TextStore & { texts: Map<string, string> } {
  const texts = new Map<string, string>();
  return {
    texts,
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, value) => {
      texts.set(key, value);
    },
  };
}

const publish = (messageId: number, payload: string | Uint8Array = `message ${messageId}`) =>
  ({ cmd: 'publish', messageId, qos: 1, topic: 'chat/1/response', payload }) as Packet;

/**
 * The clock is an object read at every call, so assigning `clock.now` moves time for a store
 * already built.
 */
function storeAt(texts: TextStore, clock: { now: number }) {
  return new KeptMessageStore(texts, KEY, Store, LIMITS, () => clock.now);
}

const put = (store: KeptMessageStore, packet: Packet) =>
  new Promise<void>((done, fail) => store.put(packet, (error) => (error ? fail(error) : done())));

/**
 * `get` reports a packet it lacks as an error, so here an error means absent.
 */
const has = (store: KeptMessageStore, messageId: number) =>
  new Promise<boolean>((done) => store.get({ messageId }, (error) => done(!error)));

async function streamed(store: KeptMessageStore): Promise<number[]> {
  const ids: number[] = [];
  for await (const packet of store.createStream()) ids.push((packet as Packet).messageId ?? -1);
  return ids;
}

describe('the message store', () => {
  test.each<[string, number, number[]]>([
    ['holds what fits', 3, [1, 2, 3]],
    ['drops the oldest past its bound', 5, [3, 4, 5]],
  ])('%s', async (_case, count, kept) => {
    const store = storeAt(deviceStore(), { now: 0 });
    for (let id = 1; id <= count; id += 1) await put(store, publish(id));
    expect(await streamed(store)).toEqual(kept);
  });

  // Putting 1 again moves it behind 3, giving 2, 3, 1; adding 4 exceeds the bound of three and
  // pushes out 2.
  test('a packet put again counts as the newest', async () => {
    const store = storeAt(deviceStore(), { now: 0 });
    for (const id of [1, 2, 3, 1, 4]) await put(store, publish(id));
    expect(await streamed(store)).toEqual([3, 1, 4]);
  });

  // A packet stored at 0 is dropped once `now - 1000` reaches 0, so 999 keeps it and exactly 1000
  // does not.
  test.each<[string, number, boolean]>([
    ['just before its time', 999, true],
    ['at its time', 1000, false],
    ['after it', 5000, false],
  ])('a packet asked for %s', async (_case, later, kept) => {
    const clock = { now: 0 };
    const store = storeAt(deviceStore(), clock);
    await put(store, publish(1));
    clock.now = later;
    expect(await has(store, 1)).toBe(kept);
    expect(await streamed(store)).toEqual(kept ? [1] : []);
  });

  test('what was kept comes back after a restart, less what has expired meanwhile', async () => {
    const device = deviceStore();
    const clock = { now: 0 };
    const before = storeAt(device, clock);
    await put(before, publish(1));
    clock.now = 600;
    await put(before, publish(2, new TextEncoder().encode('{"mensagem":"olá"}')));

    // At 1200 anything stored at 200 or earlier has expired: packet 1 (0) goes, packet 2 (600)
    // stays.
    clock.now = 1200;
    const after = storeAt(device, clock);
    await after.ready();
    expect(await streamed(after)).toEqual([2]);
    const revived = await new Promise<Packet | undefined>((done) =>
      after.get({ messageId: 2 }, (_error, packet) => done(packet)),
    );
    // The payload went in as bytes but comes back as a string, the form in which it was written.
    expect(revived).toMatchObject({ topic: 'chat/1/response', payload: '{"mensagem":"olá"}' });
  });

  test('a removed packet is gone from the device too; a payload that is not text stays in memory', async () => {
    const device = deviceStore();
    const store = storeAt(device, { now: 0 });
    await put(store, publish(1));
    // 0xff never occurs in UTF-8, so the strict decoder throws and this packet is left out of the
    // written text.
    await put(store, publish(2, new Uint8Array([0xff, 0xfe])));
    await new Promise((done) => store.del({ messageId: 1 }, done));
    expect(await streamed(store)).toEqual([2]);
    expect(JSON.parse(device.texts.get(KEY) ?? '')).toEqual([]);
  });

  test('unreadable stored text starts an empty store', async () => {
    const device = deviceStore();
    device.texts.set(KEY, '{not json');
    const store = storeAt(device, { now: 0 });
    await store.ready();
    expect(await streamed(store)).toEqual([]);
    await put(store, publish(7));
    expect(await streamed(store)).toEqual([7]);
  });
});
