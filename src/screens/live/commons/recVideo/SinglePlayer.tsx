/*
 * Plays recorded files through a single player view whose source changes from file to file. Each
 * new source puts the view behind the shared seek handle as not yet loaded; its load event then
 * reports the length, releases a waiting seek and, after a short delay, ends the loading state
 * that hides the picture.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayerView, type VideoPlayerHandle } from '@/platform/video';

import type { RecordedPlayerProps } from './surface';

/** A loaded file waits this long before it shows, so its first frame is drawn. */
export const SHOW_AFTER_LOAD_MS = 200;

/** The recorded files in one player, which loads each file as it comes. */
export function SinglePlayer({
  files,
  rate,
  paused,
  resizeMode,
  load,
  seek,
  onLoading,
  onEnd,
  onError,
  onProgress,
  onDuration,
}: RecordedPlayerProps) {
  const view = useRef<VideoPlayerHandle>(null);
  const loaded = useRef(false);
  const shown = useRef<ReturnType<typeof setTimeout>>(undefined);
  const source = files.current;

  // The flag must fall before the bind, because binding flushes at once: a waiting seek would
  // otherwise land while the view still counts the earlier file as loaded. The returned call
  // unbinds the old target.
  useEffect(() => {
    loaded.current = false;
    return seek.bind({
      seek: (seconds) => view.current?.seek(seconds),
      ready: () => loaded.current,
    });
  }, [source, seek]);
  useEffect(() => () => clearTimeout(shown.current), []);

  return (
    <VideoPlayerView
      ref={view}
      testID="rec-video"
      source={source}
      rate={rate}
      paused={paused}
      resizeMode={resizeMode}
      onLoadStart={() => onLoading(true)}
      onLoad={({ duration }) => {
        // Set before the flush below, which asks `ready()` and would leave the seek waiting if
        // this were still false.
        loaded.current = true;
        onDuration(duration);
        seek.flush();
        // A second load within the delay restarts the wait, so one timer at most is pending.
        clearTimeout(shown.current);
        shown.current = setTimeout(() => onLoading(false), SHOW_AFTER_LOAD_MS);
      }}
      onSeek={() => onLoading(false)}
      onProgress={({ currentTime }) => onProgress(currentTime)}
      onEnd={onEnd}
      onError={onError}
      style={[StyleSheet.absoluteFill, { opacity: load ? 0 : 1 }]}
    />
  );
}
