/*
 * Draws the confirm sheet and runs its way in and out. Mounting slides the shared sheetPosition
 * from HIDDEN to 0, and the backdrop, the sheet's opacity and its shift are all derived from that
 * one value. Each way out first has to win SheetDeparture.start(), then slides the position back
 * to HIDDEN. When that slide finishes, gone is set and an effect stores the record with show:
 * false in the live context. A confirm also schedules the record's action on a timer of its own.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Load, Text } from '@/components';
import { Animate, useTheme } from '@/context';
import { scheduleOnRN } from '@/platform/motion';
import { useOverlayerContext } from '@/routes/tab/commons/liveProvider/OverlayerContext';

import { useLandscapeLayout } from '../containerLandscape';
import { useLiveContext } from '../liveContext';
import {
  CLOSE_MS,
  CONFIRM_ACTION_AFTER_MS,
  CONFIRM_HIDE_AFTER_MS,
  DRAG_SETTLE_MS,
  HIDDEN,
  OPEN_MS,
  SheetDeparture,
  dragCloses,
  draggedTo,
  sheetPosition,
} from './sheetMotion';
import type { SheetRecord } from '../liveContext/types';

/**
 * Full shade up to a drop of 200, then a fade that ends with the slide: at 290, halfway between
 * 200 and 380, the opacity is 0.5.
 */
const backdropOpacity = sheetPosition.interpolate({
  inputRange: [200, HIDDEN],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
/**
 * The sheet fades sooner than the backdrop and is fully transparent from 330 on, before the slide
 * has ended.
 */
const sheetOpacity = sheetPosition.interpolate({
  inputRange: [200, 330],
  outputRange: [1, 0],
  extrapolate: 'clamp',
});
const sheetShift = sheetPosition.interpolate({
  inputRange: [0, HIDDEN],
  outputRange: [0, HIDDEN],
  extrapolate: 'clamp',
});

/**
 * The confirm sheet that slides up over the live player. It asks once; on
 * confirm it slides away and then runs the record's action, once. A drag
 * down, a tap beside it or its close button let it go without the action.
 */
export function Modal({ sheet }: { sheet: SheetRecord }) {
  const theme = useTheme();
  const landscape = useLandscapeLayout();
  const { portrait } = useOverlayerContext();
  const { setModal } = useLiveContext();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(false);
  const [gone, setGone] = useState(false);
  // Once the sheet is going, nothing starts it going again or confirms it.
  const [departure] = useState(() => new SheetDeparture());
  // Kept so that the unmount can cancel a slide still waiting after a confirm.
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // sheetPosition outlives this component, so the unmount has to send it back to HIDDEN; otherwise
  // the next sheet would start where this one stood.
  useEffect(() => {
    Animate.smooth(0, sheetPosition, OPEN_MS);
    return () => {
      clearTimeout(hideTimer.current);
      Animate.smooth(HIDDEN, sheetPosition, CLOSE_MS);
    };
  }, []);

  // The end of a slide out of sight; an interrupted slide (the sheet taken away) ends nothing.
  const hide = useCallback(
    (duration: number) =>
      Animate.smooth(HIDDEN, sheetPosition, duration, false, (finished) => {
        if (finished) setGone(true);
      }),
    [],
  );
  // hide is created once and would know only the first sheet record. Going through state lets this
  // effect hand back the record of the current draw.
  useEffect(() => {
    if (gone) setModal({ ...sheet, show: false });
  }, [gone, sheet, setModal]);

  const leave = useCallback(
    (duration: number) => {
      if (departure.start()) hide(duration);
    },
    [hide, departure],
  );

  const confirm = () => {
    // The same latch as in leave: a second press, or a press while the sheet is already sliding
    // away, does nothing.
    if (!departure.start()) return;
    setLoading(true);
    // Read at the press, so a record that changes during the delay does not change what runs.
    const action = sheet.onPress;
    // The slide begins at 500 ms and lasts 1200, so it is still under way when the action runs at
    // 700.
    hideTimer.current = setTimeout(() => hide(CLOSE_MS), CONFIRM_HIDE_AFTER_MS);
    // A confirmed action runs even when the sheet is taken away meanwhile.
    setTimeout(action, CONFIRM_ACTION_AFTER_MS);
  };

  // Memoized on values that stay the same for the life of the sheet, so a redraw, such as the
  // spinner's, does not replace the gesture under a finger.
  const drag = useMemo(() => {
    const follow = (translation: number) => {
      // draggedTo keeps the position in range: a drag of 500 gives 380 and one of -40 gives 0.
      if (!departure.leaving) sheetPosition.setValue(draggedTo(translation));
    };
    const letGo = (translation: number) => {
      // Without this check a finger lifted after a confirm could spring the departing sheet open
      // again.
      if (departure.leaving) return;
      if (dragCloses(translation)) leave(DRAG_SETTLE_MS);
      else Animate.smooth(0, sheetPosition, DRAG_SETTLE_MS);
    };
    return Gesture.Pan()
      .withTestId('alert-sheet-drag')
      .onUpdate(({ translationY }) => scheduleOnRN(follow, translationY))
      .onEnd(({ translationY }) => scheduleOnRN(letGo, translationY));
  }, [leave, departure]);

  const { widthScreen, heightScreen, statusBarHeight = 0 } = theme.sizes;
  const cover = portrait
    ? { width: widthScreen, height: heightScreen }
    : { width: landscape.across, height: landscape.height };
  // The shift never exceeds 380, though the sheet can be taller. With a status bar of 24 and a
  // bottom inset of 34 it is 438 high, and 58 would stay in sight if sheetOpacity were not already
  // 0.
  const height = HIDDEN + (portrait ? statusBarHeight : 0);

  return (
    <Animated.View testID="alert-sheet" style={[styles.cover, cover, { opacity: backdropOpacity }]}>
      <Pressable
        testID="alert-sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => leave(CLOSE_MS)}
      />
      <GestureDetector gesture={drag}>
        <Animated.View
          style={[
            styles.sheet,
            {
              height: height + insets.bottom,
              paddingBottom: insets.bottom,
              backgroundColor: theme.colors.BACKGROUND_LIGTH,
              opacity: sheetOpacity,
              transform: [{ translateY: sheetShift }],
            },
          ]}
        >
          <Pressable
            testID="alert-sheet-close"
            hitSlop={10}
            style={styles.close}
            onPress={() => leave(CLOSE_MS)}
          >
            <Icon name="close" lib="Ionicons" size={28} />
          </Pressable>
          <Icon name="warning" size={90} customColor={theme.colors.SYSTEM_RED} />
          {/* The user decides on what these say: they wrap rather than end in an ellipsis. */}
          {sheet.title !== '' && (
            <Text lines={2} style={styles.title}>
              {sheet.title}
            </Text>
          )}
          {sheet.desc !== '' && (
            <Text lines={null} color="SECUNDARY_FONT_COLOR" style={styles.desc}>
              {sheet.desc}
            </Text>
          )}
          <Pressable
            testID="alert-sheet-confirm"
            style={[styles.confirm, { backgroundColor: theme.colors.PRIMARY }]}
            onPress={confirm}
          >
            {loading ? (
              <Load />
            ) : (
              <Text color="OVER_PRIMARY" style={styles.confirmText}>
                confirm
              </Text>
            )}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 20,
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
  },
  close: { position: 'absolute', top: 16, right: 16 },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  desc: { fontSize: 15, textAlign: 'center' },
  confirm: {
    marginTop: 10,
    height: 48,
    minWidth: 200,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  confirmText: { fontSize: 17, fontWeight: '600' },
});
