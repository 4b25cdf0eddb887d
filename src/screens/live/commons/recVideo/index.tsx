import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLiveContext } from '../liveContext';

export interface RecVideoProps {
  /** Playback rate: 1, 2 or 4. */
  rate: number;
  /** Fill the box ("cover") instead of fitting into it ("contain"). */
  resize: boolean;
  pause: boolean;
  /** The scrubber is dragged. */
  scrolling: boolean;
  /** The player is loading (true also while dragging). */
  load: boolean;
  setLoad(loading: boolean): void;
  /** The pending jump, −10, 0 or +10 seconds. */
  skip: number;
  /** A file has played to its end: next file, next hour or the end. */
  nextRec(): void;
  /** Steps back one file; false at the first file of the chain. */
  backRec(): boolean;
  setErr(failed: boolean): void;
  setEnd(ended: boolean): void;
}

/** The recorded surface. Stands in until it is built: a black box that reports each file loaded. */
function RecVideoSurface({ setLoad }: RecVideoProps) {
  const { url } = useLiveContext();
  const file = url.file?.current;
  useEffect(() => {
    if (file) setLoad(false);
  }, [file, setLoad]);
  if (!file) return null;
  return <View testID="rec-video" style={styles.box} />;
}

export const RecVideo = memo(RecVideoSurface);

const styles = StyleSheet.create({ box: { flex: 1, backgroundColor: 'black' } });
