import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'fill';

/** How the player buffers, where the platform lets it be set (phones); the web decides for itself. */
export interface VideoBuffer {
  /** Seconds loaded ahead of the playing position at most. */
  aheadSeconds: number;
  /** Seconds of buffer needed to play on after a pause or a stall. */
  resumeSeconds: number;
  /** Whether the start waits until stalls are unlikely. */
  waitsToMinimizeStalling: boolean;
}

export interface VideoPlayerViewProps {
  /** The video's URL (an HLS playlist or a file); "" plays nothing. */
  source: string;
  paused?: boolean;
  /** Playback speed; 1 is normal. */
  rate?: number;
  muted?: boolean;
  /** Fit the picture inside the box, cover the box with it (cropping), or stretch it to the box. */
  resizeMode?: VideoResizeMode;
  /** Set when the player is created for a source; the platform's own buffering when absent. */
  buffer?: VideoBuffer;
  /** How often `onProgress` reports while the video plays, in milliseconds. */
  progressUpdateInterval?: number;
  /** The source starts loading. */
  onLoadStart?(): void;
  /** The source has loaded; its duration in seconds (Infinity for a live stream). */
  onLoad?(info: { duration: number }): void;
  /** Where playback is, in seconds, while the video plays. */
  onProgress?(progress: { currentTime: number }): void;
  /** A seek has been carried out. */
  onSeek?(): void;
  /** The video played to its end. */
  onEnd?(): void;
  /**
   * The picture stood still for a moment while it should play: the data it
   * needs is late. `onProgress` reports again once it moves on.
   */
  onStall?(): void;
  /** The source cannot be played. */
  onError?(): void;
  /** The first frame is on screen. */
  onReadyForDisplay?(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What a reference to the player view offers its owner. */
export interface VideoPlayerHandle {
  seek(seconds: number): void;
}

export type VideoPlayerViewType = ComponentType<
  VideoPlayerViewProps & RefAttributes<VideoPlayerHandle>
>;

/**
 * A video player view. It owns one player for its source and lets it go when
 * the source changes or the view unmounts.
 */
// Metro and jest pick video.native.tsx or video.web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const VideoPlayerView: VideoPlayerViewType = require('./video').VideoPlayerView;
