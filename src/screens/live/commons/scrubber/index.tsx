import type { RecordingSegment } from '@/services/endpoints';

export interface ScrubberProps {
  end: boolean;
  skip: number;
  index: number;
  show: boolean;
  setEnd(ended: boolean): void;
  setSkip(seconds: number): void;
  /** The current file was reached by the player's own step. */
  scrolled: boolean;
  scrolling: boolean;
  setIndex(index: number): void;
  setScroll(dragging: boolean): void;
  recordings: RecordingSegment[];
  loadPlayer: boolean;
  setLoad(loading: boolean): void;
}

/** The recorded-playback scrubber under the video. Not built yet. */
export function Scrubber(_props: ScrubberProps) {
  return null;
}
