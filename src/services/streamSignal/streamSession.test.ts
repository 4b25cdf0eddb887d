/*
 * Runs stream sessions over real sockets against one signalling server shared by the tests, with a
 * fake peer in place of WebRTC. Messages from the server side and events played on the peer drive
 * a session; the callbacks, the peer's mocks and the state of the sockets and timers show what it
 * did. The first group runs on real time with short waits, the second moves fake timers to the
 * exact limits. Since the server is shared, a test has to end its session, by stop() or by a
 * failure, before the next one counts open sockets.
 */
import type { PeerEvents, ReceivingPeer, RemoteStream } from '@/platform/webrtc';

import {
  CONNECT_TIMEOUT_MS,
  FRAME_CHECK_MS,
  KEEP_ALIVE_INTERVAL_MS,
  PICTURE_STILL_MS,
  startStreamSession,
  type StreamSessionOptions,
} from './streamSession';
import {
  openNodeSocket,
  startSignallingServer,
  type ServerSide,
  type SignallingServer,
} from './testing/signallingServer';

const OFFER_SDP = 'v=0\r\no=- 1 2 IN IP4 127.0.0.1\r\n';

/** A peer that records what the session asks of it; the test plays its events. */
function fakePeer() {
  // One list for several mocks, because separate mocks do not show the order of calls between
  // them.
  const steps: string[] = [];
  /** What the peer says it has decoded: one more at each count while `moving`. */
  const frames = { decoded: 0, moving: true };
  const peer: jest.Mocked<ReceivingPeer> = {
    addReceiver: jest.fn((kind) => void steps.push(`receive ${kind}`)),
    makeOffer: jest.fn(async () => {
      steps.push('offer');
      return OFFER_SDP;
    }),
    acceptAnswer: jest.fn(async (_sdp: string) => undefined),
    framesDecoded: jest.fn(async () => (frames.moving ? ++frames.decoded : frames.decoded)),
    close: jest.fn(),
  };
  // Filled when the session calls createPeer, which is why the result carries a function and not
  // the value. Calling it earlier gives undefined despite the "!"; after negotiating() it is set,
  // as the offer received there came from this peer.
  let events: PeerEvents | undefined;
  const createPeer = jest.fn((_settings, given: PeerEvents) => {
    events = given;
    return peer;
  });
  return { peer, steps, frames, createPeer, events: () => events! };
}

let server: SignallingServer;
beforeAll(async () => {
  server = await startSignallingServer();
});
afterAll(() => server.close());
// Silences the warnings during a test; restoreAllMocks brings them back and also removes the timer
// spies of keepAliveWatch.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Tells whether a keep-alive timer runs: one set with its period and not cleared since. */
function keepAliveWatch() {
  const set = jest.spyOn(global, 'setInterval');
  const clear = jest.spyOn(global, 'clearInterval');
  return {
    running() {
      const cleared = new Set(clear.mock.calls.map(([timer]) => timer));
      // Call number n and result number n belong together, so the period given to setInterval is
      // matched with the timer it returned. Intervals of another period are passed over, and with
      // none set the answer is false.
      return set.mock.calls.some(
        ([, ms], call) =>
          ms === KEEP_ALIVE_INTERVAL_MS && !cleared.has(set.mock.results[call].value),
      );
    },
  };
}

function start(overrides: Partial<StreamSessionOptions> = {}) {
  const fake = fakePeer();
  // The overrides are spread last, so a callback given there replaces the mock made here. The
  // returned object still holds the unused mock, and such a test must check its own.
  const outcome = {
    onStream: jest.fn(),
    onPlaying: jest.fn(),
    onStalled: jest.fn(),
    onError: jest.fn(),
  };
  // Has to come before the session starts, or the spies would miss a timer set by it.
  const keepAlive = keepAliveWatch();
  const stop = startStreamSession({
    address: server.address,
    token: () => 'session-token',
    hash: 'stream-key',
    streamId: '18f00aa1b2c3d4e5f6',
    iceServers: [],
    createPeer: fake.createPeer,
    openSocket: openNodeSocket,
    ...outcome,
    ...overrides,
  });
  return { ...fake, ...outcome, keepAlive, stop };
}

/** Starts a session and waits for its offer at the server. */
async function negotiating(overrides: Partial<StreamSessionOptions> = {}) {
  const session = start(overrides);
  const side = await server.nextConnection();
  // Takes the offer off the queue, so the next nextMessage() in a test gives what the app sent
  // after it.
  const offer = await side.nextMessage();
  return { ...session, side, offer };
}

/** Lets the frames in flight arrive: a round trip through the server. */
async function settle(side: ServerSide) {
  // A type readSignal does not know, so the extra frame has no effect on the session. The wait
  // needs real timers: under the fake ones it would not end by itself, which is why the timed
  // tests do without this helper.
  side.send(JSON.stringify({ type: 'ping' }));
  await new Promise((done) => setTimeout(done, 30));
}

describe('the low-latency stream session', () => {
  test('offers at once, after two receive-only transceivers, with the fields in order', async () => {
    const { offer, steps, createPeer, stop } = await negotiating({ iceServers: ['stun:x:19302'] });
    expect(steps).toEqual(['receive video', 'receive audio', 'offer']);
    expect(createPeer.mock.calls[0][0]).toEqual({ iceServers: ['stun:x:19302'] });
    // Compared as a list of pairs because toEqual on two objects ignores the order of their
    // fields.
    expect(Object.entries(offer)).toEqual([
      ['streamId', '18f00aa1b2c3d4e5f6'],
      ['auth', 'session-token'],
      ['sdp', OFFER_SDP],
      ['type', 'offer'],
      ['origin', 'private'],
      ['hash', 'stream-key'],
    ]);
    stop();
  });

  test('takes the answer, and plays once on a status with a value or a connected peer', async () => {
    const { side, peer, onPlaying, onError, events, stop } = await negotiating();
    side.send(JSON.stringify({ type: 'answer', sdp: 'v=0 answer' }));
    // None of these values is truthy, so none may count as playing. JSON.stringify drops the
    // undefined one, which sends a status with no value field at all.
    for (const value of [undefined, false, 0, '', null]) {
      side.send(JSON.stringify({ type: 'status', value }));
    }
    await settle(side);
    expect(peer.acceptAnswer).toHaveBeenCalledWith('v=0 answer');
    expect(onPlaying).not.toHaveBeenCalled();

    side.send(JSON.stringify({ type: 'status', value: true }));
    await settle(side);
    // A second sign of playing after the status above; onPlaying must still have been called just
    // once.
    events().onIceState('connected');
    expect(onPlaying).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    stop();
  });

  test.each<[string, (events: PeerEvents) => void]>([
    ['connected', (events) => events.onIceState('connected')],
    ['completed', (events) => events.onIceState('completed')],
  ])('a peer %s plays', async (_state, play) => {
    const { events, onPlaying, stop } = await negotiating();
    events().onIceState('checking');
    expect(onPlaying).not.toHaveBeenCalled();
    play(events());
    expect(onPlaying).toHaveBeenCalledTimes(1);
    stop();
  });

  test('shows each stream the peer gives', async () => {
    const { events, onStream, stop } = await negotiating();
    const stream: RemoteStream = { id: 'remote' };
    events().onStream(stream);
    expect(onStream).toHaveBeenCalledWith(stream);
    stop();
  });

  test('ignores frames it cannot read, and still acts on the next good one', async () => {
    const { side, peer, onPlaying, onError, stop } = await negotiating();
    // The first four are not JSON objects, the next four lack a type or a text sdp, and the last
    // two are types that only the app sends.
    for (const frame of [
      'not json',
      '[1,2]',
      'null',
      '"answer"',
      '{"sdp":"v=0"}',
      '{"type":"answer"}',
      '{"type":"answer","sdp":5}',
      '{"type":"answer","sdp":{"text":"v=0"}}',
      '{"type":"offer","sdp":"v=0"}',
      '{"type":"keep"}',
    ]) {
      side.send(frame);
    }
    // Sent as bytes, not as text. Only strings are parsed, so even a well-formed error message
    // must not end the session in this form.
    side.send(Buffer.from('{"type":"error"}'));
    await settle(side);
    expect(peer.acceptAnswer).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();

    // Shows that the refused frames left the session listening; without it, a session that had
    // silently died would pass too.
    side.send('{"type":"status","value":1}');
    await settle(side);
    expect(onPlaying).toHaveBeenCalledTimes(1);
    stop();
  });

  test('an error message reports once and lets the socket and the peer go', async () => {
    const { side, peer, onError, keepAlive } = await negotiating();
    side.send('{"type":"error"}');
    // The second error may arrive while the session is already ending and must not be reported
    // again.
    side.send('{"type":"error"}');
    await side.closed;
    expect(onError).toHaveBeenCalledTimes(1);
    expect(peer.close).toHaveBeenCalled();
    expect(keepAlive.running()).toBe(false);
  });

  test('an answer the peer refuses reports the error', async () => {
    const { side, peer, onError } = await negotiating();
    // Refuses only the next answer. The rejection comes from a promise inside the session, and has
    // to end in onError just as an error message does.
    peer.acceptAnswer.mockRejectedValueOnce(new Error('bad sdp'));
    side.send('{"type":"answer","sdp":"garbage"}');
    await side.closed;
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a peer connection that fails reports the error', async () => {
    const { side, events, onError, onPlaying } = await negotiating();
    events().onIceState('connected');
    // A failed peer ends even a stream that was playing, unlike a lost socket, because the picture
    // comes through the peer.
    events().onIceState('failed');
    await side.closed;
    expect(onPlaying).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  test('a socket the service closes before the stream plays reports the error', async () => {
    // Uses start() and not negotiating(), which would wait for an offer that may never arrive once
    // the server closes.
    const session = start();
    const side = await server.nextConnection();
    side.close();
    await side.closed;
    // The server side can be closed before the client's own close handler has run, so the report
    // gets a moment to arrive.
    await new Promise((done) => setTimeout(done, 30));
    expect(session.onError).toHaveBeenCalledTimes(1);
    expect(session.onPlaying).not.toHaveBeenCalled();
    session.stop();
  });

  test.each([
    ['closes', (side: ServerSide) => side.close()],
    ['fails', (side: ServerSide) => side.terminate()],
  ])('a socket that %s while the stream plays leaves the picture playing', async (_how, lose) => {
    // After the peer has connected, the socket is needed only for keep-alives. Losing it must end
    // that timer but neither report an error nor close the peer; the later stop() is what closes
    // the peer, and just once.
    const { side, peer, keepAlive, onError, events, stop } = await negotiating();
    events().onIceState('connected');
    lose(side);
    await side.closed;
    await new Promise((done) => setTimeout(done, 30));
    expect(onError).not.toHaveBeenCalled();
    expect(peer.close).not.toHaveBeenCalled();
    // Nothing is left to send the keep-alive on.
    expect(keepAlive.running()).toBe(false);
    stop();
    expect(peer.close).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
  });

  test('a socket that cannot be opened reports the error', async () => {
    // A server started and closed again leaves a well-formed address on which nothing listens any
    // more.
    const closed = await startSignallingServer();
    const { address } = closed;
    await closed.close();
    const onError = jest.fn();
    await new Promise<void>((done) => {
      // The report itself ends the wait, so a session that stays silent makes the test run into
      // Jest's time-out.
      onError.mockImplementation(() => done());
      start({ address, onError });
    });
    expect(onError).toHaveBeenCalledTimes(1);
  });

  // Nothing is awaited before the checks, so onError comes during startStreamSession itself,
  // before the caller has its stop function. In the last address URL parsing treats the backslash
  // as a slash: the host is "other", and the loopback address is merely part of the path.
  test.each<[string, string | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['a plain socket to another machine', 'ws://stream.example.com/signal'],
    ['a plain socket whose loopback host follows a backslash', 'ws://other\\@127.0.0.1:9316/'],
  ])('%s: reports at once and opens nothing', (_case, address) => {
    const openSocket = jest.fn(openNodeSocket);
    const { onError, createPeer } = start({ address, openSocket });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(openSocket).not.toHaveBeenCalled();
    expect(createPeer).not.toHaveBeenCalled();
  });

  test('stopping closes the socket and the peer, and reports nothing', async () => {
    const { side, peer, onError, keepAlive, stop } = await negotiating();
    // Without this check, a timer that was never set would pass the one after stop().
    expect(keepAlive.running()).toBe(true);
    stop();
    await side.closed;
    expect(peer.close).toHaveBeenCalledTimes(1);
    expect(keepAlive.running()).toBe(false);
    expect(onError).not.toHaveBeenCalled();
    expect(server.openSockets()).toBe(0);
  });

  test('stopping before the socket opens leaves nothing open', async () => {
    const { stop, createPeer, onError } = start();
    // No await in between, so the socket is still connecting. The wait that follows gives a late
    // open event the time to create a peer, which must not happen.
    stop();
    await new Promise((done) => setTimeout(done, 50));
    expect(server.openSockets()).toBe(0);
    expect(createPeer).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('the session over time', () => {
  // Node's sockets and promises need these three to make progress; if they were faked too, waiting
  // for the server would hang. setTimeout and setInterval are faked and move only when a test
  // advances them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  test('keeps the stream every 300 000 ms from the open socket until it stops', async () => {
    const { side, keepAlive, events, stop } = await negotiating();
    events().onIceState('connected');
    // Stops one millisecond short, so that the next step lands exactly on the first keep-alive.
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS - 1);
    jest.advanceTimersByTime(1);
    expect(await side.nextMessage()).toEqual({ type: 'keep', streamId: '18f00aa1b2c3d4e5f6' });
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS);
    expect(await side.nextMessage()).toEqual({ type: 'keep', streamId: '18f00aa1b2c3d4e5f6' });
    // The offer and two keep-alives. The count must stay at three after stop(), though three more
    // periods pass.
    expect(side.received).toHaveLength(3);
    expect(keepAlive.running()).toBe(true);

    stop();
    jest.advanceTimersByTime(3 * KEEP_ALIVE_INTERVAL_MS);
    await side.closed;
    expect(side.received).toHaveLength(3);
  });

  test('no keep-alive before 300 000 ms', async () => {
    const { side, stop } = await negotiating();
    jest.advanceTimersByTime(KEEP_ALIVE_INTERVAL_MS - 1);
    side.send('{"type":"status","value":true}');
    stop();
    await side.closed;
    expect(side.received.map((message) => message.type)).toEqual(['offer']);
  });

  test('a stream that has not started within the time-out fails and lets go', async () => {
    const { side, onError, peer } = await negotiating();
    // No sign of playing has come, though the offer went out: one millisecond before the limit
    // nothing is reported, on the limit the session fails.
    jest.advanceTimersByTime(CONNECT_TIMEOUT_MS - 1);
    expect(onError).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(peer.close).toHaveBeenCalled();
    await side.closed;
  });

  test('a playing stream outlives the time-out while its frames come', async () => {
    const { events, frames, onError, onStalled, stop } = await negotiating();
    events().onIceState('completed');
    expect(frames.moving).toBe(true);
    // The async form lets promises settle between timers, so each framesDecoded() answer reaches
    // the session before time moves on.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS * 4);
    // The fake adds one frame each time it is asked, so a count above 100 shows that the session
    // goes on asking while the stream plays.
    expect(frames.decoded).toBeGreaterThan(100);
    expect(onError).not.toHaveBeenCalled();
    expect(onStalled).not.toHaveBeenCalled();
    stop();
  });

  test('a picture that stops says so, says it again when it moves on, and fails when it stays still', async () => {
    const { side, events, frames, peer, onError, onStalled } = await negotiating();
    events().onIceState('connected');
    await jest.advanceTimersByTimeAsync(FRAME_CHECK_MS * 3);
    // The peer stays connected and only its frame count stands still, so the count is the one sign
    // of a frozen picture.
    frames.moving = false;
    await jest.advanceTimersByTimeAsync(PICTURE_STILL_MS);
    expect(onStalled.mock.calls).toEqual([[true]]);
    frames.moving = true;
    await jest.advanceTimersByTimeAsync(FRAME_CHECK_MS);
    expect(onStalled.mock.calls).toEqual([[true], [false]]);
    frames.moving = false;

    // The stillness is counted afresh from the last movement: the earlier still spell does not
    // shorten this one. One check before the full CONNECT_TIMEOUT_MS there is no error yet, and
    // the next check brings it.
    await jest.advanceTimersByTimeAsync(CONNECT_TIMEOUT_MS - FRAME_CHECK_MS);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(FRAME_CHECK_MS);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(peer.close).toHaveBeenCalledTimes(1);
    // The second still spell was announced before the failure, and the failure itself adds no
    // closing false.
    expect(onStalled.mock.calls).toEqual([[true], [false], [true]]);
    await side.closed;
  });
});
