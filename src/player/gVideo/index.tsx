import { forwardRef, useEffect, useState } from 'react';
import { useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '@/components/useLatest';
import {
  VideoPlayerView,
  type VideoPlayerHandle,
  type VideoPlayerViewProps,
} from '@/platform/video';

/** Progress reports while the first frame is awaited, and once it plays. */
export const LOADING_PROGRESS_MS = 50;
export const PLAYING_PROGRESS_MS = 333;

export interface GVideoProps extends Omit<
  VideoPlayerViewProps,
  'onProgress' | 'progressUpdateInterval' | 'style'
> {
  /** Told whether the video is loading: at mount, and at every change. */
  toggleLoad(loading: boolean): void;
  /** Seconds into the video, at each progress report. */
  onProgress?(seconds: number): void;
  stylee?: StyleProp<ViewStyle>;
}

/**
 * A video player view that knows when it is loading: from mount, from each
 * load start and from each stall until the next progress report, or, paused,
 * until its picture is ready. While loading it waits out of sight, one
 * window's width to the right.
 */
export const GVideo = forwardRef<VideoPlayerHandle, GVideoProps>(function GVideo(
  { toggleLoad, onProgress, onLoadStart, onStall, onReadyForDisplay, stylee, ...player },
  ref,
) {
  const [loading, setLoading] = useState(true);
  const { width } = useWindowDimensions();
  const toggle = useLatest(toggleLoad);

  useEffect(() => {
    toggle.current(loading);
  }, [loading, toggle]);

  return (
    <VideoPlayerView
      ref={ref}
      {...player}
      progressUpdateInterval={loading ? LOADING_PROGRESS_MS : PLAYING_PROGRESS_MS}
      onLoadStart={() => {
        setLoading(true);
        onLoadStart?.();
      }}
      onStall={() => {
        setLoading(true);
        onStall?.();
      }}
      onReadyForDisplay={() => {
        // A player waiting paused (a preloaded file) has its picture ready: it waits in place.
        if (player.paused) setLoading(false);
        onReadyForDisplay?.();
      }}
      onProgress={({ currentTime }) => {
        setLoading(false);
        onProgress?.(currentTime);
      }}
      style={[stylee, loading && { transform: [{ translateX: width }] }]}
    />
  );
});
