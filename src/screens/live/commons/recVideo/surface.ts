import type { VideoResizeMode } from '@/platform/video';

import type { QueuedSeek } from './queuedSeek';
import type { SourceFiles } from '../liveContext/types';

/** What the recorded surface gives the player (or players) that show its files. */
export interface RecordedPlayerProps {
  files: SourceFiles;
  rate: number;
  paused: boolean;
  resizeMode: VideoResizeMode;
  /** The player is loading (or dragged): the picture hides. */
  load: boolean;
  seek: QueuedSeek;
  /** Whether the playing file loads: at each change. */
  onLoading(loading: boolean): void;
  onEnd(): void;
  onError(): void;
  /** Seconds into the playing file. */
  onProgress(seconds: number): void;
  /** The playing file's length, in seconds. */
  onDuration(seconds: number): void;
}
