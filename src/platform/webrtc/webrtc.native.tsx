/*
 * Binds react-native-webrtc to the shared peer code: `createPeer` makes peers from its classes,
 * and `StreamView` draws the streams those peers hand out.
 */
import { useEffect } from 'react';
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

export function StreamView({ stream, fit, muted = false, style, testID }: StreamViewProps) {
  // Holds for streams from `createPeer`, which are built with `MediaStream`.
  const shown = stream as (RemoteStream & MediaStream) | null;
  // The view draws the picture; the sound plays from the stream's audio tracks themselves.
  useEffect(() => {
    // `enabled` belongs to the track, so views of one stream share it; a fresh stream runs this
    // again.
    for (const track of shown?.getAudioTracks() ?? []) track.enabled = !muted;
  }, [shown, muted]);
  const url = shown?.toURL();
  return <RTCView streamURL={url} objectFit={fit} style={style} testID={testID} />;
}
