import {
  MediaStream,
  MediaStreamTrack,
  RTCPeerConnection,
  RTCRtpCodecParameters,
  RtpHeader,
  RtpPacket,
  type RTCPeerConnectionConfig,
} from 'werift';

import type { Vp8Video } from './ivf';
import { vp8Payloads } from './vp8Rtp';

const LOOPBACK = '127.0.0.1';
const VIDEO_CLOCK = 90_000;

/** Receive-only apps offer video and audio; the peer sends VP8 video and no sound. */
const PEER_CONFIG: RTCPeerConnectionConfig = {
  iceServers: [],
  iceUseIpv6: false,
  iceInterfaceAddresses: { udp4: LOOPBACK },
  iceAdditionalHostAddresses: [LOOPBACK],
  codecs: {
    video: [
      new RTCRtpCodecParameters({
        mimeType: 'video/VP8',
        clockRate: VIDEO_CLOCK,
        rtcpFeedback: [{ type: 'nack' }, { type: 'nack', parameter: 'pli' }],
      }),
    ],
    audio: [new RTCRtpCodecParameters({ mimeType: 'audio/opus', clockRate: 48_000, channels: 2 })],
  },
};

/**
 * The sockets all listen on loopback, but the gatherer also names the
 * machine's other addresses; only loopback candidates go into the answer.
 */
export function loopbackCandidatesOnly(sdp: string): string {
  return sdp
    .split('\r\n')
    .filter((line) => !line.startsWith('a=candidate:') || line.split(' ')[4] === LOOPBACK)
    .join('\r\n');
}

export type PeerState = 'negotiating' | 'connected' | 'failed' | 'closed';

export interface PeerEvents {
  /** the first frame went out */
  playing(): void;
  state(state: PeerState): void;
  frameSent(): void;
}

export interface TestPatternPeer {
  answer: string;
  close(): Promise<void>;
}

/**
 * Sends `video` frame by frame at its own rate, from its first (key) frame,
 * looping; RTP timestamps keep counting across the loop.
 */
function sendFrames(video: Vp8Video, track: MediaStreamTrack, events: PeerEvents): () => void {
  let frame = 0;
  let sequenceNumber = 0;
  const step = Math.round(VIDEO_CLOCK / video.fps);
  const sendFrame = () => {
    const payloads = vp8Payloads(video.frames[frame % video.frames.length]);
    const timestamp = (frame * step) % 2 ** 32;
    payloads.forEach((payload, index) => {
      const header = new RtpHeader({
        payloadType: 96,
        sequenceNumber,
        timestamp,
        marker: index === payloads.length - 1,
      });
      sequenceNumber = (sequenceNumber + 1) % 2 ** 16;
      track.writeRtp(new RtpPacket(header, payload));
    });
    if (frame === 0) events.playing();
    events.frameSent();
    frame += 1;
  };
  // The first frame goes out at once, so the picture shows as soon as the peer connects.
  sendFrame();
  const timer = setInterval(sendFrame, Math.round(1000 / video.fps));
  return () => clearInterval(timer);
}

/**
 * A peer that answers `offerSdp` and, once connected, sends the test video.
 * The offer may carry no candidates: the peer learns the app's address from
 * its connectivity checks.
 */
export async function answerWithTestPattern(
  offerSdp: string,
  video: Vp8Video,
  events: PeerEvents,
): Promise<TestPatternPeer> {
  const connection = new RTCPeerConnection(PEER_CONFIG);
  const track = new MediaStreamTrack({ kind: 'video' });
  let stopFrames: (() => void) | undefined;
  let closed = false;
  const stop = () => {
    stopFrames?.();
    stopFrames = undefined;
  };
  connection.connectionStateChange.subscribe((state) => {
    if (closed) return;
    if (state === 'connected' && !stopFrames) {
      stopFrames = sendFrames(video, track, events);
      events.state('connected');
    } else if (state === 'failed') {
      stop();
      events.state('failed');
    }
  });
  const close = async () => {
    if (closed) return;
    closed = true;
    stop();
    track.stop();
    await connection.close();
    events.state('closed');
  };
  events.state('negotiating');
  try {
    await connection.setRemoteDescription({ type: 'offer', sdp: offerSdp });
    const transceiver = connection
      .getTransceivers()
      .find((candidate) => candidate.kind === 'video');
    if (!transceiver) throw new Error('the offer asks for no video');
    transceiver.setDirection('sendonly');
    await transceiver.sender.replaceTrack(track);
    transceiver.sender.setStreams([new MediaStream([track])]);
    await connection.setLocalDescription(await connection.createAnswer());
  } catch (error) {
    await close();
    throw error;
  }
  const answer = connection.localDescription?.sdp;
  if (!answer) {
    await close();
    throw new Error('no answer');
  }
  return { answer: loopbackCandidatesOnly(answer), close };
}
