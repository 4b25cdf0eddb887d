/*
 * Receives and shows a live stream in the browser: the peer maker is given the browser's own
 * WebRTC classes, and the view plays the stream it is handed. The stream is attached in an effect
 * because `srcObject` is a property of the mounted element, not an attribute that JSX can set.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamViewProps } from './index';
import { peerMaker, type WebrtcClasses } from './receivingPeer';
import { playWithSoundOrMuted } from '../video/autoplay';

export const createPeer = peerMaker({
  PeerConnection: RTCPeerConnection,
  Stream: MediaStream,
} as unknown as WebrtcClasses<MediaStreamTrack>);

/** A `<video>` fed by the stream; it lets the stream go when it unmounts. */
export function StreamView({ stream, fit, muted = false, style, testID }: StreamViewProps) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video || !stream) return undefined;
    video.srcObject = stream as MediaStream;
    playWithSoundOrMuted(video);
    // Also runs before another stream is attached, so the element holds one stream at a time.
    return () => {
      video.srcObject = null;
    };
  }, [stream]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={element}
        playsInline
        autoPlay
        muted={muted}
        style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
