/*
 * Checks `receivingPeer` and `decodedFrames` against a hand-made connection. The peer puts its
 * `ontrack` and `oniceconnectionstatechange` handlers on the fake; the tests then call these as
 * the platform would and read the outcome from the mocked `events`.
 */
import type { PeerEvents } from './index';
import { decodedFrames, receivingPeer, type PeerConnectionLike } from './receivingPeer';

type Track = { kind: string };

/**
 * `transceivers` and `local` record what the peer passed in. Both handlers start as null, so a
 * test's `?.()` call does nothing unless `receivingPeer` has been given the connection first.
 */
function fakeConnection() {
  const connection: PeerConnectionLike<Track> & { transceivers: string[]; local?: unknown } = {
    iceConnectionState: 'new',
    ontrack: null,
    oniceconnectionstatechange: null,
    transceivers: [],
    addTransceiver(kind, { direction }) {
      this.transceivers.push(`${kind} ${direction}`);
    },
    createOffer: async () => ({ type: 'offer', sdp: 'v=0 offer' }),
    async setLocalDescription(description) {
      this.local = description;
    },
    setRemoteDescription: jest.fn(async () => undefined),
    getStats: async () => new Map(),
    close: jest.fn(),
  };
  return connection;
}

const events = (): jest.Mocked<PeerEvents> => ({ onStream: jest.fn(), onIceState: jest.fn() });
/**
 * The id joins the kinds, so that "video+audio" tells which tracks a stream was made of and in
 * what order.
 */
const streamOf = (tracks: Track[]) => ({
  id: tracks.map(({ kind }) => kind).join('+'),
  getTracks: () => tracks,
});

describe('a receive-only peer', () => {
  test('offers what it set as its local description, and takes the answer', async () => {
    const connection = fakeConnection();
    const peer = receivingPeer(connection, streamOf, events());
    peer.addReceiver('video');
    peer.addReceiver('audio');
    expect(connection.transceivers).toEqual(['video recvonly', 'audio recvonly']);
    expect(await peer.makeOffer()).toBe('v=0 offer');
    expect(connection.local).toEqual({ type: 'offer', sdp: 'v=0 offer' });
    await peer.acceptAnswer('v=0 answer');
    expect(connection.setRemoteDescription).toHaveBeenCalledWith({
      type: 'answer',
      sdp: 'v=0 answer',
    });
  });

  test("shows a fresh stream at each track: the first stream's tracks, or those so far and it", () => {
    const connection = fakeConnection();
    const seen = events();
    receivingPeer(connection, streamOf, seen);
    const video = { kind: 'video' };
    const audio = { kind: 'audio' };
    // Without a stream the tracks add up, to [video] and then [video, audio]; the third event
    // brings a stream, whose tracks replace the list and leave [audio].
    connection.ontrack?.({ streams: [], track: video });
    connection.ontrack?.({ streams: [], track: audio });
    connection.ontrack?.({ streams: [streamOf([audio])], track: audio });
    expect(seen.onStream.mock.calls.map(([stream]) => stream.id)).toEqual([
      'video',
      'video+audio',
      'audio',
    ]);
  });

  test('passes the ICE connection state on', () => {
    const connection = fakeConnection();
    const seen = events();
    receivingPeer(connection, streamOf, seen);
    // The handler takes no argument and reads the state off the connection, so the state is set
    // before the call; the cast lifts the type's `readonly`.
    (connection as { iceConnectionState: string }).iceConnectionState = 'connected';
    connection.oniceconnectionstatechange?.();
    expect(seen.onIceState).toHaveBeenCalledWith('connected');
  });
});

describe('the frames a peer has decoded', () => {
  type Stats = { type: string; kind?: string; framesDecoded?: number };
  const stats = (...reports: Stats[]) => ({
    getStats: async () => new Map(reports.map((report, n) => [String(n), report])),
  });

  // In the mixed case 40 + 2 = 42: the audio report and the 7 sent frames are passed over. A
  // missing `framesDecoded` counts as 0, where adding undefined would give NaN.
  test.each<[string, Stats[], number]>([
    ['no report yet', [], 0],
    [
      'the video receivers only, not sound nor what the peer sends',
      [
        { type: 'inbound-rtp', kind: 'video', framesDecoded: 40 },
        { type: 'inbound-rtp', kind: 'audio' },
        { type: 'outbound-rtp', kind: 'video', framesDecoded: 7 },
        { type: 'inbound-rtp', kind: 'video', framesDecoded: 2 },
      ],
      42,
    ],
    ['a receiver that has decoded nothing yet', [{ type: 'inbound-rtp', kind: 'video' }], 0],
  ])('%s', async (_case, reports, frames) => {
    expect(await decodedFrames(stats(...reports))).toBe(frames);
  });

  test('a peer whose statistics cannot be read has decoded nothing', async () => {
    const connection = fakeConnection();
    // `decodedFrames` itself would reject here; the peer's `framesDecoded` catches that and
    // resolves 0.
    connection.getStats = () => Promise.reject(new Error('closed'));
    expect(await receivingPeer(connection, streamOf, events()).framesDecoded()).toBe(0);
  });
});
