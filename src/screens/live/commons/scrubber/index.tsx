/*
 * Renders the recorded-playback slider with its time label and skip badge, and turns touches on
 * the thumb into requests to the player. Local state holds the last dragged position, the file
 * shown and the part of a minute inside it; the helpers in `scrubberValue` combine these with the
 * playback props into the thumb's place and the label's text. During a drag each new file under
 * the finger is reported through `setIndex`, while the source in the live context is replaced only
 * on release. A day change, or another file in event mode, puts the slider back to the start.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated as NativeAnimated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components';
import SeekBar from '@/components/seekBar';
import { Height, Opacity } from '@/components/seekBar/rowVisibility';
import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';
import { useSessionUser, useTheme } from '@/context';
import { Animated, useAnimatedStyle } from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingSegment } from '@/services/endpoints';

import { useLandscapeLayout } from '../containerLandscape';
import { useLiveContext } from '../liveContext';
import { LabelSkip } from './LabelSkip';
import { fileAt, fractionOf, labelText, releaseAt, shownValue, totalOf } from './scrubberValue';
import { useRowVisibility } from './useRowVisibility';
import { useSkipBadge } from './useSkipBadge';
import { recordingZone } from '../liveContext/cameraRecord';

/**
 * The caller owns `index`, `scrolling`, `loadPlayer`, `skip` and `end`. The scrubber asks for
 * changes through the setters and acts on them once they return as props. A `skip` of 0 means
 * there is no skip to show.
 */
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

/** A touch on the thumb: none, down but not yet moved, or dragging. */
type Touch = 'none' | 'held' | 'dragging';

/**
 * The time slider of recorded playback: where playback stands in the hour's
 * chain of one-minute files (or in one event clip), that instant in the
 * user's zone above it, and the skip badge. Dragging moves the player's file
 * index; letting go hands the chosen file and position to the player.
 */
function ScrubberBar({
  end,
  skip,
  index,
  show,
  setEnd,
  setSkip,
  scrolled,
  scrolling,
  setIndex,
  setScroll,
  recordings,
  loadPlayer,
  setLoad,
}: ScrubberProps) {
  const { user } = useSessionUser();
  const theme = useTheme();
  const landscape = useLandscapeLayout();
  const { portrait } = useOverlayerContext();
  const { url, setUrl, currentPlayer, rec } = useLiveContext();
  const insets = useSafeAreaInsets();
  const [slider, setSlider] = useState(0);
  const [shownIndex, setShownIndex] = useState(0);
  const [fraction, setFraction] = useState(0);
  // A ref rather than state, because several slider callbacks can run before the next render and
  // each must see what the previous one wrote.
  const touch = useRef<Touch>('none');
  const visibility = useRowVisibility(portrait, show, scrolling);
  const { wave, labelScale } = useSkipBadge(skip, setSkip);
  const count = recordings.length;
  const event = rec.event;

  // The player moved to another file; a drag's own file changes keep the part under the finger.
  useOnChange(index, () => {
    // With the part at 0, the label reads the new file's start while that file loads.
    if (!scrolling) setFraction(0);
  });
  // Both values are in the key so that a change of `loadPlayer` alone also brings `shownIndex`
  // back to `index`, after one of the resets below has set it to 0.
  useOnChange(`${index}|${loadPlayer}`, () => setShownIndex(index));
  useOnChange(rec.date, (date) => {
    if (!date) return;
    setSlider(0);
    setShownIndex(0);
  });
  // The key is the file, so a new source for the same clip, as after letting go inside it, leaves
  // the thumb where it is.
  useOnChange(url.file?.current, () => {
    if (!event) return;
    setSlider(0);
    setShownIndex(0);
    setFraction(0);
  });

  const toIndex = useLatest(setIndex);
  // Moving from 2.1 to 2.9 stays in file 2 and reports nothing; crossing 3 reports 3. The setter
  // is read through a ref, so a new function from the caller does not cause a repeated report.
  const chosenFile = fileAt(slider, count);
  useEffect(() => {
    toIndex.current(chosenFile);
  }, [chosenFile, toIndex]);

  const value = shownValue({
    scrolling,
    event,
    end,
    loading: loadPlayer,
    scrolled,
    slider,
    shownIndex,
    currentPlayer,
  });
  const total = totalOf(count);

  const follow = (position: number) => {
    if (position <= 0) return;
    setSlider(position);
    // In a chain of five files, position 2.4 gives 0.4 of a minute, which the label shows as 24
    // seconds into file 2.
    setFraction(fractionOf(position, count, event));
  };
  const onSlidingStart = () => {
    touch.current = 'held';
  };
  // The thumb counts as dragged once it moves: a touch that never moves changes nothing.
  const onSlide = (position: number) => {
    // Positions that arrive with no touch under way are ignored.
    if (touch.current === 'none') return;
    if (touch.current === 'held') {
      // `value` can pass the bar's length: with five files `total` is 4, yet 30 seconds into the
      // last one `value` is 4.5. Without the cap, a still finger at 4 would count as a move. The
      // tolerance absorbs rounding in the reported position.
      if (Math.abs(position - Math.min(value, total)) < 1e-6) return;
      touch.current = 'dragging';
      setScroll(true);
    }
    follow(position);
  };
  const onSlidingEnd = () => {
    touch.current = 'none';
  };
  // This has to run before `onSlidingEnd`, which sets the touch to 'none' and would make the
  // release return early.
  const onSlidingComplete = (position: number) => {
    // Called only for a thumb that moved, even when no move came before the lift.
    if (touch.current === 'none') return;
    touch.current = 'none';
    const release = releaseAt(recordings, position, event);
    // Setting the slider here also covers a move that came only with the lift: the effect above
    // then reports the file under the final position.
    setSlider(release.kind === 'end' ? 1 : position);
    if (release.kind === 'end') {
      setEnd(true);
    } else {
      // Loading goes on before scrolling goes off, so `shownValue` keeps returning the slider
      // position. Otherwise the thumb would jump back to the file and second still playing.
      setLoad(true);
      setUrl(release.source);
    }
    setScroll(false);
  };

  const label = labelText({
    recordings,
    scrolling,
    event,
    end,
    loading: loadPlayer,
    slider,
    fraction,
    shownIndex,
    currentPlayer,
    zone: recordingZone(user.timezone),
  });
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ scale: labelScale.get() }] }));

  // Both side insets are shared out evenly, so the bar stays centred beside a one-sided notch:
  // insets of 40 and 0 give a margin of 35 on each side.
  const margin = (insets.left + insets.right) / 4 + 25;
  const place = portrait
    ? { width: theme.sizes.widthScreen, bottom: -7, left: 0 }
    : {
        width: landscape.across - 2 * margin,
        bottom: insets.bottom + 7,
        left: margin,
      };
  const emphasised = scrolling || skip !== 0;

  return (
    <View testID="scrubber" style={[styles.row, place]} pointerEvents="box-none">
      {count > 0 && (
        <>
          <Animated.View
            style={[
              styles.label,
              { backgroundColor: `rgba(0, 0, 0, ${emphasised ? 0.8 : 0.2})` },
              labelStyle,
            ]}
            pointerEvents="none"
          >
            <Text testID="scrubber-time" translate={false} style={styles.time}>
              {label}
            </Text>
            <LabelSkip skip={skip} skipAnimate={wave} />
          </Animated.View>
          <NativeAnimated.View
            testID="scrubber-bar"
            style={{ height: Height(visibility), opacity: Opacity(visibility) }}
          >
            <SeekBar
              displayValues={false}
              focus={show || scrolling}
              totalDuration={total}
              value={value}
              onSlide={onSlide}
              onSlidingStart={onSlidingStart}
              onSlidingEnd={onSlidingEnd}
              onSlidingComplete={onSlidingComplete}
            />
          </NativeAnimated.View>
        </>
      )}
    </View>
  );
}

export const Scrubber = memo(ScrubberBar);

const styles = StyleSheet.create({
  row: { position: 'absolute', height: 11, zIndex: 8 },
  label: {
    position: 'absolute',
    top: -35,
    alignSelf: 'center',
    height: 30,
    paddingHorizontal: 10,
    borderRadius: 6,
    justifyContent: 'center',
  },
  time: { color: 'white', fontWeight: '600', fontSize: 14 },
});
