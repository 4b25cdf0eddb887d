import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A media stream received from the peer; the platform's own stream behind it. */
export interface RemoteStream {
  readonly id: string;
}

export type IceConnectionState =
  'new' | 'checking' | 'connected' | 'completed' | 'failed' | 'disconnected' | 'closed';

export interface PeerEvents {
  /** A remote track arrived: the stream to show now, a fresh copy holding all its tracks. */
  onStream(stream: RemoteStream): void;
  onIceState(state: IceConnectionState): void;
}

/** One receive-only peer connection. */
export interface ReceivingPeer {
  /** Adds a receive-only transceiver of `kind`. */
  addReceiver(kind: 'video' | 'audio'): void;
  /** Creates the offer, sets it as the local description and resolves its SDP text. */
  makeOffer(): Promise<string>;
  /** Takes the service's answer as the remote description. */
  acceptAnswer(sdp: string): Promise<void>;
  /** Video frames decoded so far; 0 before any (or where the peer cannot tell). */
  framesDecoded(): Promise<number>;
  close(): void;
}

export interface PeerSettings {
  /** ICE server URLs ("stun:host:port"); empty on loopback. */
  iceServers: string[];
}

export type CreatePeer = (settings: PeerSettings, events: PeerEvents) => ReceivingPeer;

export interface StreamViewProps {
  /** Nothing is drawn but the background until a stream arrives. */
  stream: RemoteStream | null;
  /** Cover the box (cropping) or fit inside it. */
  fit: 'contain' | 'cover';
  /** Plays the stream without its sound. */
  muted?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface WebrtcLayer {
  createPeer: CreatePeer;
  /** Draws a received stream. */
  StreamView: ComponentType<StreamViewProps>;
}

// Metro and jest pick webrtc.native.tsx or webrtc.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const layer: WebrtcLayer = require('./webrtc');

export const createPeer: CreatePeer = layer.createPeer;
export const StreamView: ComponentType<StreamViewProps> = layer.StreamView;
