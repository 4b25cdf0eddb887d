import type { RecordingSegment } from '@/services/endpoints';

export interface TimeLapseProps {
  recordings: RecordingSegment[];
  index: number;
  scrolling: boolean;
  resize: boolean;
  /** The chosen hour (not read). */
  date: string;
}

/** The thumbnail under the finger while the scrubber is dragged. Not built yet. */
export function TimeLapse(_props: TimeLapseProps) {
  return null;
}
