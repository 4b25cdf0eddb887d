import { DateService, type DateValue } from '@/services/date';

import { ROW_HEIGHT } from './StorageFlatlist';

/** The clip window that the save dialog proposes. */
export interface SaveWindow {
  start: Date;
  end: Date;
}

interface ReadoutInputs {
  /** The timeline's scroll offset. */
  offset: number;
  /** Seconds into the file now playing. */
  progress: number;
  /** The previous progress report was past the file's start. */
  started: boolean;
  /** The time of the row last selected, or now. */
  base: DateValue;
  /** A minute with a video file is selected (not live, not an empty minute). */
  recording: boolean;
}

/** The instant under the playhead, "HH:mm:ss", and the save window around it. */
export function readoutOf({ offset, progress, started, base, recording }: ReadoutInputs): {
  text: string;
  window: SaveWindow;
} {
  const inRow = offset % ROW_HEIGHT;
  // Each unit is 10/3 seconds back from the row's time.
  const seconds = progress - ((inRow + 1) * 10) / 3;
  return {
    text: DateService.hoursVideo(base, seconds, !recording, started),
    window: DateService.dateHoursVideo(base, seconds, !recording, started),
  };
}
