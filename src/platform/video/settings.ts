import type { VideoPlayerViewProps } from './index';

const DEFAULT_PROGRESS_INTERVAL_MS = 250;

/** The player view's settings, each with its default where the owner gave none. */
export function playerSettings(props: VideoPlayerViewProps) {
  return {
    source: props.source,
    paused: props.paused ?? false,
    rate: props.rate ?? 1,
    muted: props.muted ?? false,
    resizeMode: props.resizeMode ?? 'contain',
    progressUpdateInterval: props.progressUpdateInterval ?? DEFAULT_PROGRESS_INTERVAL_MS,
  };
}
