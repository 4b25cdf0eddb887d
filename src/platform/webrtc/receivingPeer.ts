import type { CreatePeer, PeerEvents, ReceivingPeer, RemoteStream } from './index';

/** What a WebRTC peer connection offers, as the browser and react-native-webrtc both give it. */
export interface PeerConnectionLike<Track> {
  readonly iceConnectionState: string;
  ontrack:
    ((event: { streams: readonly { getTracks(): Track[] }[]; track: Track | null }) => void) | null;
  oniceconnectionstatechange: (() => void) | null;
  addTransceiver(kind: 'video' | 'audio', init: { direction: 'recvonly' }): unknown;
  createOffer(): Promise<{ type: 'offer'; sdp?: string }>;
  setLocalDescription(description: { type: 'offer'; sdp?: string }): Promise<void>;
  setRemoteDescription(description: { type: 'answer'; sdp: string }): Promise<void>;
  getStats(): Promise<{ forEach(visit: (report: InboundStats) => void): void }>;
  close(): void;
}

/** The fields of a statistics report that the peer reads. */
interface InboundStats {
  type: string;
  kind?: string;
  framesDecoded?: number;
}

/** Frames decoded by the video receivers of a statistics report. */
export async function decodedFrames(connection: Pick<PeerConnectionLike<unknown>, 'getStats'>) {
  const report = await connection.getStats();
  let frames = 0;
  report.forEach((stats) => {
    if (stats.type === 'inbound-rtp' && stats.kind === 'video') frames += stats.framesDecoded ?? 0;
  });
  return frames;
}

/**
 * A receive-only peer over `connection`. At each remote track the stream to
 * show is a new one (made by `streamOf`) holding the first stream's tracks,
 * or, for a track that came without a stream, the tracks shown so far and it.
 */
export function receivingPeer<Track>(
  connection: PeerConnectionLike<Track>,
  streamOf: (tracks: Track[]) => RemoteStream & { getTracks(): Track[] },
  events: PeerEvents,
): ReceivingPeer {
  let shown: Track[] = [];
  connection.ontrack = ({ streams, track }) => {
    shown = streams[0] ? streams[0].getTracks() : [...shown, ...(track ? [track] : [])];
    events.onStream(streamOf(shown));
  };
  connection.oniceconnectionstatechange = () => {
    events.onIceState(connection.iceConnectionState as Parameters<PeerEvents['onIceState']>[0]);
  };
  return {
    addReceiver: (kind) => void connection.addTransceiver(kind, { direction: 'recvonly' }),
    async makeOffer() {
      const offer = await connection.createOffer();
      await connection.setLocalDescription(offer);
      return offer.sdp ?? '';
    },
    acceptAnswer: (sdp) => connection.setRemoteDescription({ type: 'answer', sdp }),
    framesDecoded: () => decodedFrames(connection).catch(() => 0),
    close: () => connection.close(),
  };
}

/** The platform's peer connection and media stream classes, as far as the peer uses them. */
export interface WebrtcClasses<Track> {
  PeerConnection: new (configuration: {
    iceServers: { urls: string }[];
  }) => PeerConnectionLike<Track>;
  Stream: new (tracks: Track[]) => RemoteStream & { getTracks(): Track[] };
}

/** Receive-only peers made of the platform's classes. */
export function peerMaker<Track>({ PeerConnection, Stream }: WebrtcClasses<Track>): CreatePeer {
  return ({ iceServers }, events) =>
    receivingPeer(
      new PeerConnection({ iceServers: iceServers.map((urls) => ({ urls })) }),
      (tracks) => new Stream(tracks),
      events,
    );
}
