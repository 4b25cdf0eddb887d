/**
 * The stream-signalling socket against an app-like client: a werift peer that
 * offers receive-only video and audio at once, without its candidates, over
 * the WebSocket the environment endpoint names.
 */
import { MediaStreamTrack, RTCPeerConnection, RTCRtpCodecParameters, type RtpPacket } from 'werift';
import WebSocket from 'ws';

import { INVALID_TOKEN, VALID_TOKEN, type StreamSocketLog } from './signalling';
import { cameraState } from '../seed/cameras';
import { startTestService, type TestService } from '../testing/testService';

let running: TestService;
/** The socket address of the "WEBSOCKET_STREAM" entry of the environment endpoint. */
let streamAddress: string;

beforeAll(async () => {
  running = await startTestService(9690);
  const environment = await fetch(`${running.service.urls.api}/api/v1/mobile/environment`, {
    headers: { Authorization: running.token },
  });
  const entries = (await environment.json()) as { key: string; value: string }[];
  streamAddress = entries.find((entry) => entry.key === 'WEBSOCKET_STREAM')!.value;
});
// One service runs for the whole file. The reset closes leftover sockets and empties the log, so a
// test can count sockets from zero and take the first log as its own.
beforeEach(async () => {
  await running.reset();
});
afterAll(async () => {
  await running.service.close();
});

/** Polls `check` until it returns something other than undefined. */
async function until<T>(
  check: () => T | undefined | Promise<T | undefined>,
  ms = 8000,
): Promise<T> {
  // Only undefined means "not yet": false, null or 0 would end the wait at once, which is why
  // conditions are passed as `? true : undefined`. The check comes before the deadline test, so it
  // runs at least once.
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await check();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

const summary = () => running.control('GET', '/_control/stream/summary');
const sockets = async () =>
  (await running.control('GET', '/_control/stream/sockets')) as StreamSocketLog[];
/**
 * Fails when the log holds a second socket, also a closed one, since closed sockets stay in the
 * log until a reset. With no socket at all it returns undefined.
 */
const only = async () => {
  const [log, ...others] = await sockets();
  expect(others).toEqual([]);
  return log;
};

/**
 * `readOffer` finds the camera by comparing an offer's `hash` with this `player_id`, so the id
 * given here has to be one of the seeded cameras.
 */
const streamKey = (cameraId: number) => cameraState.byId.get(cameraId)!.player_id;
/**
 * A camera id: the control routes take it as `camera`, while offers carry the stream key made from
 * it.
 */
const LOW_LATENCY = 3;

/**
 * `messages` keeps what arrived, in order, and `closed` resolves with the close code. `next` does
 * not consume: it returns the first message of that type since the list was last emptied, so
 * waiting for a second "error" needs the list cleared first.
 */
interface Client {
  socket: WebSocket;
  messages: Record<string, unknown>[];
  closed: Promise<number>;
  send(message: unknown): void;
  next(type: string): Promise<Record<string, unknown>>;
}

async function connect(): Promise<Client> {
  const socket = new WebSocket(streamAddress);
  const messages: Record<string, unknown>[] = [];
  socket.on('message', (data) => {
    const text = data.toString();
    try {
      // Text that is not JSON is kept under `raw` rather than dropped, so a test can see a
      // deliberately broken message arrive.
      messages.push(JSON.parse(text));
    } catch {
      messages.push({ raw: text });
    }
  });
  // Set up before the wait for `open`, as is the message listener, so that neither an early close
  // nor an early message is missed.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  return {
    socket,
    messages,
    closed,
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next: (type) => until(() => messages.find((message) => message.type === type)),
  };
}

const CODECS = {
  video: [new RTCRtpCodecParameters({ mimeType: 'video/VP8', clockRate: 90_000 })],
  audio: [new RTCRtpCodecParameters({ mimeType: 'audio/opus', clockRate: 48_000, channels: 2 })],
};

/** A receive-only peer like the app's, and the offer it sends at once, stripped of candidates. */
async function receiver() {
  // With no ICE servers and only the IPv4 loopback address, the connection stays on this machine
  // and needs no network.
  const peer = new RTCPeerConnection({
    // One transport for both media: werift leaves an unbundled offer's second one open.
    bundlePolicy: 'max-bundle',
    iceServers: [],
    iceUseIpv6: false,
    iceInterfaceAddresses: { udp4: '127.0.0.1' },
    iceAdditionalHostAddresses: ['127.0.0.1'],
    codecs: CODECS,
  });
  peer.addTransceiver('video', { direction: 'recvonly' });
  peer.addTransceiver('audio', { direction: 'recvonly' });
  const packets: RtpPacket[] = [];
  const tracks: MediaStreamTrack[] = [];
  // Subscribed before the offer goes out, because the first packet received must be the start of
  // the first key frame.
  peer.onTrack.subscribe((track) => {
    tracks.push(track);
    track.onReceiveRtp.subscribe((packet) => packets.push(packet));
  });
  await peer.setLocalDescription(await peer.createOffer());
  // Without candidates the offer tells the service no address to reach. The connection then has to
  // come from the app's side, whose checks go to the candidates in the answer and reveal its
  // address.
  const sdp = peer
    .localDescription!.sdp.split('\r\n')
    .filter((line) => !line.startsWith('a=candidate:') && line !== 'a=end-of-candidates')
    .join('\r\n');
  return { peer, packets, tracks, sdp };
}

/** Offers like the app does and takes the answer; resolves with the app's peer and the answer. */
async function negotiate(client: Client) {
  // Media can flow only after the remote description is set, so callers wait for "status" or for
  // packets after this returns.
  const app = await receiver();
  client.send(offerOf({ sdp: app.sdp }));
  const answer = await client.next('answer');
  await app.peer.setRemoteDescription({ type: 'answer', sdp: answer.sdp as string });
  return { ...app, answer };
}

/**
 * The defaults pass `readOffer`, but the `sdp` is only a first line and describes no media: enough
 * for offers that are refused, held back or left unanswered. Given fields replace defaults in
 * place, so the key order stays. `auth: undefined` overrides the token, and JSON then leaves the
 * key out altogether.
 */
const offerOf = (fields: Partial<Record<string, unknown>> = {}) => ({
  streamId: Date.now().toString(16),
  auth: running.token,
  sdp: 'v=0\r\n',
  type: 'offer',
  origin: 'private',
  hash: streamKey(LOW_LATENCY),
  ...fields,
});

describe('a low-latency stream', () => {
  test('is answered, connects without the app candidates, plays the test video and is released', async () => {
    const client = await connect();
    const app = await negotiate(client);
    expect(Object.keys(app.answer)).toEqual(['type', 'sdp']);
    const sdp = app.answer.sdp as string;
    expect(sdp).toMatch(/a=sendonly/);
    const candidates = sdp.split('\r\n').filter((line) => line.startsWith('a=candidate:'));
    expect(candidates.length).toBeGreaterThan(0);
    // Split at spaces, a candidate line holds foundation, component, transport, priority and then
    // the address, hence index 4.
    expect(candidates.every((line) => line.split(' ')[4] === '127.0.0.1')).toBe(true);

    expect(await client.next('status')).toEqual({ type: 'status', value: true });
    await until(() => (app.packets.length >= 40 ? true : undefined));
    // Audio was offered too, but the service sends only the test video, so no audio track may turn
    // up.
    expect(app.tracks.map((track) => track.kind)).toEqual(['video']);
    // The video starts with a VP8 key frame; frames follow at 15 per second of the 90 kHz clock.
    const [first] = app.packets;
    // The first payload byte is the VP8 payload descriptor, whose 0x10 bit marks the start of a
    // partition. The frame's own data begins at the next byte, where a clear lowest bit means a
    // key frame.
    expect(first.payload[0] & 0x10).toBe(0x10);
    expect(first.payload[1] & 0x01).toBe(0);
    const frameStarts = app.packets.filter((packet) => packet.payload[0] & 0x10);
    // After `slice(1)`, index `i` points at the frame before `p`. RTP timestamps wrap at 32 bits
    // and `>>> 0` keeps the difference right across that: from 4294965296 to 4000 it gives 6000.
    // One frame lasts 90,000 / 15 = 6000 ticks.
    const steps = frameStarts
      .slice(1)
      .map((p, i) => (p.header.timestamp - frameStarts[i].header.timestamp) >>> 0);
    expect(new Set(steps)).toEqual(new Set([6000]));

    // A keep-alive gets no reply and is only logged, so the log is polled until it shows two
    // received frames, the offer and this one.
    client.send({ type: 'keep', streamId: offerOf().streamId });
    const log = await until(async () => {
      const found = await only();
      return found.received.length === 2 ? found : undefined;
    });
    expect(log).toMatchObject({ camera: LOW_LATENCY, peer: 'connected' });
    // The log replaces the token's value but keeps the message's fields and their order as the app
    // sent them.
    expect(Object.keys(log.received[0].message as object)).toEqual([
      'streamId',
      'auth',
      'sdp',
      'type',
      'origin',
      'hash',
    ]);
    expect(log.received[0].message).toMatchObject({
      auth: VALID_TOKEN,
      hash: streamKey(LOW_LATENCY),
    });
    expect(JSON.stringify(log)).not.toContain(running.token);
    expect(log.received[1].message).toMatchObject({ type: 'keep' });
    expect(await summary()).toEqual({ sockets: 1, peers: 1 });
    expect(log.sent.map((sent) => JSON.parse(sent.text).type)).toEqual(['answer', 'status']);

    client.socket.close();
    // The service learns of the close a little later and then lets the peer go, so the state is
    // polled instead of read once.
    const closed = await until(async () => {
      const found = await only();
      return found.peer === 'closed' ? found : undefined;
    });
    expect(closed.closedBy).toBe('app');
    expect(await summary()).toEqual({ sockets: 0, peers: 0 });
    // Nothing more is sent once the socket is gone.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // At 15 frames per second, 300 ms would have brought about four more frames if the peer were
    // still sending.
    expect((await only()).framesSent).toBe(closed.framesSent);
    await app.peer.close();
  });

  test('that the service fails while it plays says "error" and stops its peer', async () => {
    const client = await connect();
    const app = await negotiate(client);
    await client.next('status');
    expect(
      await running.control('POST', '/_control/stream/error', { camera: LOW_LATENCY }),
    ).toEqual({
      sockets: 1,
    });
    expect(await client.next('error')).toEqual({ type: 'error' });
    // No polling is needed: `fail` returns its count only after the peer has been released. It
    // leaves the socket open, so the client closes it below.
    expect((await only()).peer).toBe('closed');
    client.socket.close();
    await app.peer.close();
  });

  test('whose socket is closed with its peer kept plays on, until its peer is stopped', async () => {
    const client = await connect();
    const app = await negotiate(client);
    await client.next('status');
    expect(
      await running.control('POST', '/_control/stream/close', {
        camera: LOW_LATENCY,
        keepPeer: true,
      }),
    ).toEqual({ sockets: 1 });
    await client.closed;
    // Counted once the socket is closed, so the 20 further packets can only come from a peer that
    // outlived it.
    const afterClose = app.packets.length;
    await until(() => (app.packets.length >= afterClose + 20 ? true : undefined));
    expect(await summary()).toEqual({ sockets: 0, peers: 1 });

    // `stopPeers` goes through the sessions rather than the open sockets, and so still finds the
    // peer whose socket is gone.
    expect(await running.control('POST', '/_control/stream/stop', { camera: LOW_LATENCY })).toEqual(
      { peers: 1 },
    );
    expect(await summary()).toEqual({ sockets: 0, peers: 0 });
    expect((await only()).peer).toBe('closed');
    await app.peer.close();
  });

  test('set to send no status still answers and plays', async () => {
    await running.control('POST', '/_control/stream/next', {
      camera: LOW_LATENCY,
      reply: 'no-status',
    });
    const client = await connect();
    const app = await negotiate(client);
    await until(() => (app.packets.length >= 20 ? true : undefined));
    // Looked at only after 20 packets, when the video is clearly playing and "status" would
    // otherwise have been sent.
    expect(client.messages.map((message) => message.type)).toEqual(['answer']);
    client.socket.close();
    await app.peer.close();
  });
});

describe('offers that are refused', () => {
  // Each row spoils one field, so the reason must name exactly that one. A missing `auth` stays
  // missing in the log, since there is no value to replace.
  test.each([
    // what was wrong, the offer's fields, the reason given, the token as the log keeps it
    ['an unknown token', { auth: 'not-a-session' }, 'auth', INVALID_TOKEN],
    ['no token', { auth: undefined }, 'auth', undefined],
    ['a stream key of no camera', { hash: 'stream-00000000' }, 'hash', VALID_TOKEN],
    ['an empty stream key', { hash: '' }, 'hash', VALID_TOKEN],
    ['another origin', { origin: 'public' }, 'origin', VALID_TOKEN],
    ['no stream id', { streamId: '' }, 'streamId', VALID_TOKEN],
    ['no session description', { sdp: 'hello' }, 'sdp', VALID_TOKEN],
  ])('with %s are answered "error"', async (_name, fields, reason, loggedToken) => {
    const client = await connect();
    client.send(offerOf(fields));
    expect(await client.next('error')).toEqual({ type: 'error' });
    const log = await only();
    expect(log.refused).toContain(reason);
    // A refusal comes before a peer is made, so the state never leaves its initial "none".
    expect(log.peer).toBe('none');
    expect((log.received[0].message as { auth?: string }).auth).toBe(loggedToken);
    client.socket.close();
  });

  test('a token that was signed out is refused', async () => {
    // Has to finish before the offer is sent, because the token is looked up among the open
    // sessions when the offer is read.
    await fetch(`${running.service.urls.api}/api/v1/mobile/logout`, {
      headers: { Authorization: running.token },
    });
    const client = await connect();
    client.send(offerOf());
    expect(await client.next('error')).toEqual({ type: 'error' });
    client.socket.close();
  });
});

describe('the control routes', () => {
  test('the next offer of a camera can fail or go unanswered, once', async () => {
    // Set replies are kept per camera and used up by the first accepted offer for it, so these two
    // do not disturb each other.
    await running.control('POST', '/_control/stream/next', { camera: LOW_LATENCY, reply: 'error' });
    await running.control('POST', '/_control/stream/next', { hash: streamKey(9), reply: 'silent' });
    const client = await connect();
    client.send(offerOf());
    expect(await client.next('error')).toEqual({ type: 'error' });
    expect((await only()).refused).toBe('the stream was set to fail');

    // Unanswered: the socket stays quiet; the offer after it (a fake one) is refused as usual.
    client.messages.length = 0;
    // The list was emptied because `next` would otherwise return the earlier "error". A socket's
    // messages are handled one after another, so once the second offer's error is here, the first
    // has been dealt with and stayed silent. The second fails on its token before any set reply is
    // looked up.
    client.send(offerOf({ hash: streamKey(9) }));
    client.send(offerOf({ hash: streamKey(9), auth: 'stale' }));
    await client.next('error');
    expect(client.messages).toEqual([{ type: 'error' }]);
    expect((await only()).refused).toContain('auth');
    client.socket.close();
  });

  test('the reply to the next offer can wait, and is dropped when the socket closes first', async () => {
    // With no camera named, the setting is stored for any camera and goes to the next accepted
    // offer.
    await running.control('POST', '/_control/stream/next', { reply: 'error', delayMs: 300 });
    const client = await connect();
    const sent = Date.now();
    client.send(offerOf());
    await client.next('error');
    expect(Date.now() - sent).toBeGreaterThanOrEqual(300);
    client.socket.close();

    await running.control('POST', '/_control/stream/next', { delayMs: 300 });
    const leaving = await connect();
    leaving.send(offerOf());
    // The first socket is closed but still logged, so this one is at index 1. Its offer must have
    // arrived before the socket closes, or no reply would be waiting.
    await until(async () => ((await sockets())[1]?.received.length ? true : undefined));
    leaving.socket.close();
    await leaving.closed;
    // Longer than the 300 ms hold, so a reply that was not dropped would show up in `sent` by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect((await sockets())[1]).toMatchObject({ sent: [], peer: 'none', closedBy: 'app' });
  });

  test('messages and raw text reach the open sockets of a camera', async () => {
    await running.control('POST', '/_control/stream/next', { reply: 'silent' });
    // An entry for the camera itself goes before the one for any camera. Camera 9 therefore takes
    // this one whichever offer arrives first, and the general one is left for the other socket.
    await running.control('POST', '/_control/stream/next', { camera: 9, reply: 'silent' });
    const [three, nine] = [await connect(), await connect()];
    three.send(offerOf());
    nine.send(offerOf({ hash: streamKey(9) }));
    // A socket belongs to a camera only once its offer is accepted; before that, a send addressed
    // to the camera would not reach it.
    await until(async () => ((await sockets()).every((log) => log.camera) ? true : undefined));

    const sent = await running.control('POST', '/_control/stream/send', {
      camera: 9,
      message: { type: 'status', value: true },
    });
    expect(sent).toEqual({ sockets: 1 });
    expect(await nine.next('status')).toEqual({ type: 'status', value: true });

    // Cut-off JSON on purpose: `text` goes out unchanged, so a test can show an app a malformed
    // message.
    await running.control('POST', '/_control/stream/send', {
      camera: LOW_LATENCY,
      text: '{"type":"answer"',
    });
    expect(await until(() => three.messages.find((message) => message.raw))).toEqual({
      raw: '{"type":"answer"',
    });

    expect(await running.control('POST', '/_control/stream/close', { camera: 9 })).toEqual({
      sockets: 1,
    });
    expect(await nine.closed).toBe(1000);
    // The log lists sockets in the order they were opened, so the undefined is the first client,
    // which the close for camera 9 left alone.
    expect((await sockets()).map((log) => log.closedBy)).toEqual([undefined, 'service']);
    three.socket.close();
  });

  // A send needs either `message` or `text`, not both and not neither; a camera is named by
  // `camera` or by `hash`, not by the two together.
  test.each([
    ['/_control/stream/next', { reply: 'sometimes' }],
    ['/_control/stream/next', { camera: 'three', reply: 'error' }],
    ['/_control/stream/next', { delayMs: -1 }],
    ['/_control/stream/send', { camera: 3 }],
    ['/_control/stream/send', { message: {}, text: 'both' }],
    ['/_control/stream/close', { camera: -1 }],
    ['/_control/stream/error', { hash: 'stream-00000000' }],
    ['/_control/stream/error', { camera: 3, hash: 'stream-00000000' }],
  ])('%s refuses %j', async (path, body) => {
    await expect(running.control('POST', path, body)).rejects.toThrow('400');
  });

  test('a reset closes the open sockets and forgets them, also a reply held back', async () => {
    // A minute is far longer than `until` waits, so the test can pass only if the reset itself
    // ends the hold. The socket is marked closed before the hold is released, and the late reply
    // is dropped.
    await running.control('POST', '/_control/stream/next', { delayMs: 60_000 });
    const client = await connect();
    client.send(offerOf());
    await until(async () => ((await sockets())[0]?.received.length ? true : undefined));
    await running.reset();
    expect(await client.closed).toBe(1000);
    expect(await sockets()).toEqual([]);
  });
});
