import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useLatest } from '@/components/useLatest';
import { AppConfig } from '@/config';
import { createPeer, StreamView, type RemoteStream } from '@/platform/webrtc';
import { feedAddress, sessionStore } from '@/services/session';
import { CONNECT_TIMEOUT_MS, newStreamId, startStreamSession } from '@/services/streamSignal';

/** The feed address list's entry of the stream signalling socket. */
const SIGNALLING_KEY = 'WEBSOCKET_STREAM';

const ICE_SERVERS = AppConfig.STUN_URL ? [AppConfig.STUN_URL] : [];

export interface NoDelayVideoProps {
  style?: StyleProp<ViewStyle>;
  /** Accepted and left alone: the low-latency stream plays on while the player is paused. */
  pause?: boolean;
  setLoad(loading: boolean): void;
  onError(): void;
  /** The camera's stream key; the empty text when absent. */
  player_id?: string;
  /** A mosaic tile: the picture covers its box instead of fitting inside it, without sound. */
  mosaic?: boolean;
}

/**
 * The low-latency picture of a camera: one stream from mount to unmount, with
 * a stream id of its own, negotiated over the service's signalling socket.
 */
export function NoDelayVideo({
  style,
  setLoad,
  onError,
  player_id,
  mosaic = false,
}: NoDelayVideoProps) {
  const [stream, setStream] = useState<RemoteStream | null>(null);
  // What the stream starts with, read once when it mounts; the session is read when it is used.
  const opening = useLatest({
    hash: player_id ?? '',
    setLoad,
    onError,
  });

  useEffect(() => {
    const start = opening.current;
    start.setLoad(true);
    return startStreamSession({
      address: feedAddress(SIGNALLING_KEY, CONNECT_TIMEOUT_MS),
      token: () => sessionStore.token() ?? '',
      hash: start.hash,
      streamId: newStreamId(),
      iceServers: ICE_SERVERS,
      createPeer,
      onStream: setStream,
      onPlaying: () => opening.current.setLoad(false),
      // A picture that stops loads again until its frames come back.
      onStalled: (stalled) => opening.current.setLoad(stalled),
      onError: () => opening.current.onError(),
    });
  }, [opening]);

  return (
    <StreamView
      stream={stream}
      fit={mosaic ? 'cover' : 'contain'}
      muted={mosaic}
      style={style}
      testID="no-delay-video"
    />
  );
}
