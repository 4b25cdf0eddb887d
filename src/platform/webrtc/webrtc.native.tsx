import {
  MediaStream,
  RTCPeerConnection,
  RTCView,
  type MediaStreamTrack,
} from 'react-native-webrtc';

import type { RemoteStream, StreamViewProps } from './index';
import { peerMaker, type WebrtcClasses } from './receivingPeer';

export const createPeer = peerMaker({
  PeerConnection: RTCPeerConnection,
  Stream: MediaStream,
} as unknown as WebrtcClasses<MediaStreamTrack>);

export function StreamView({ stream, fit, style, testID }: StreamViewProps) {
  const url = stream ? (stream as RemoteStream & MediaStream).toURL() : undefined;
  return <RTCView streamURL={url} objectFit={fit} style={style} testID={testID} />;
}
