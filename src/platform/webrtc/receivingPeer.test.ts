import type { PeerEvents } from './index';
import { receivingPeer, type PeerConnectionLike } from './receivingPeer';

type Track = { kind: string };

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
    close: jest.fn(),
  };
  return connection;
}

const events = (): jest.Mocked<PeerEvents> => ({ onStream: jest.fn(), onIceState: jest.fn() });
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
    (connection as { iceConnectionState: string }).iceConnectionState = 'connected';
    connection.oniceconnectionstatechange?.();
    expect(seen.onIceState).toHaveBeenCalledWith('connected');
  });
});
