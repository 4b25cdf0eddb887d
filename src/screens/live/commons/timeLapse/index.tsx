import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RecordingSegment } from '@/services/endpoints';

import { ImgMemorized } from '../imgMemorized';

export interface TimeLapseProps {
  recordings: RecordingSegment[];
  index: number;
  scrolling: boolean;
  resize: boolean;
  /** The chosen hour (not read). */
  date: string;
}

/** The files around the one under the finger whose stills are kept loaded. */
const AROUND = [-2, -1, 0, 1, 2];

/**
 * While the scrubber is dragged, the still of the file under the finger over
 * the video; the stills of the two files before and after it wait loaded but
 * unseen, so the picture follows the finger without waiting.
 */
function TimeLapseLayer({ recordings, index, scrolling, resize }: TimeLapseProps) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {AROUND.map((offset) => {
        const entry = recordings[index + offset];
        if (!entry) return null;
        return (
          <ImgMemorized
            key={index + offset}
            testID={offset === 0 && scrolling ? 'time-lapse' : undefined}
            uri={entry.thumb}
            cover={resize}
            visible={offset === 0 && scrolling}
          />
        );
      })}
    </View>
  );
}

/** Draws again only for another file, the drag starting or ending, or another chain. */
export const TimeLapse = memo(
  TimeLapseLayer,
  (before, after) =>
    before.index === after.index &&
    before.scrolling === after.scrolling &&
    before.recordings === after.recordings &&
    before.resize === after.resize,
);
