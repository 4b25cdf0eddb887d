import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import SeekBar from '@/components/seekBar';
import { Height, Opacity } from '@/components/seekBar/rowVisibility';
import { Animate } from '@/context';
import type { VideoPlayerHandle } from '@/platform/video';
import { DateService } from '@/services/date';
import type { SavedMovie } from '@/services/endpoints/movies';

/** How long after a drag the bar leaves a landscape picture. */
const HIDE_AFTER_DRAG = 1000;
const SHOWN = 100;
const HIDDEN = 0;

export interface ScrubberProps {
  movie: SavedMovie;
  val: number;
  setVal: (seconds: number) => void;
  portrait: boolean;
  scrolling: boolean;
  setScroll: (scrolling: boolean) => void;
  playerRef: RefObject<VideoPlayerHandle | null>;
  /** The controls are shown. */
  show: boolean;
  setLoading: (loading: boolean) => void;
}

/**
 * The clip's seek bar and the time above it. Upright the bar always shows; in landscape it comes
 * and goes with the controls and leaves a second after a drag. A drag pauses the clip and a
 * release seeks to the whole second.
 */
export function Scrubber(props: ScrubberProps) {
  const { movie, val, setVal, portrait, scrolling, setScroll, playerRef, show, setLoading } = props;
  const [visibility] = useState(() => new Animated.Value(SHOWN));
  const [drags, setDrags] = useState(0);

  useEffect(() => {
    if (portrait) Animate.default(SHOWN, visibility, 400);
  }, [portrait, visibility]);

  // Only a change of the controls moves the bar here; a drag's end hides it below.
  const shownControls = useRef(show);
  useEffect(() => {
    if (shownControls.current === show) return;
    shownControls.current = show;
    if (!portrait && !scrolling) Animate.default(show ? SHOWN : HIDDEN, visibility, 300);
  }, [show, portrait, scrolling, visibility]);

  // Only the end of a drag starts the hiding; a turn upright cancels it, and turning back does not
  // start it again.
  const endedDrags = useRef(drags);
  useEffect(() => {
    if (endedDrags.current === drags) return undefined;
    endedDrags.current = drags;
    if (portrait) return undefined;
    const timer = setTimeout(() => Animate.default(HIDDEN, visibility, 300), HIDE_AFTER_DRAG);
    return () => clearTimeout(timer);
  }, [drags, portrait, visibility]);

  const release = (position: number) => {
    const second = Math.trunc(position);
    setVal(second);
    setLoading(true);
    playerRef.current?.seek(second);
  };

  return (
    <View style={styles.row} pointerEvents="box-none" testID="player-movie-scrubber">
      <View
        style={[styles.label, { backgroundColor: `rgba(0, 0, 0, ${scrolling ? 0.8 : 0.2})` }]}
        pointerEvents="none"
      >
        <Text translate={false} style={styles.time} testID="player-movie-time">
          {DateService.sliderDate({ data: val })}
        </Text>
      </View>
      <Animated.View
        style={{ height: Height(visibility), opacity: Opacity(visibility) }}
        testID="player-movie-seekbar"
      >
        <SeekBar
          value={val}
          totalDuration={DateService.getDuration({ data: movie.duracao })}
          focus={show || scrolling}
          displayValues={false}
          onSlidingStart={() => setScroll(true)}
          onSlide={setVal}
          onSlidingComplete={release}
          onSlidingEnd={() => {
            setScroll(false);
            setDrags((count) => count + 1);
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: 3, zIndex: 2 },
  label: {
    position: 'absolute',
    bottom: 35 - 11,
    alignSelf: 'center',
    paddingHorizontal: 10,
    height: 24,
    justifyContent: 'center',
    borderRadius: 12,
  },
  time: { color: 'white', fontSize: 13, fontWeight: '600' },
});
