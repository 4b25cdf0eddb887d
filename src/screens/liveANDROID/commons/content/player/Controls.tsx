/*
 * Shows, fades and times out the buttons over the video. The visible state is the centre of it:
 * taps, dialogs and the hide timer change it, and one effect answers by running the fade and
 * starting or cancelling the timer. Pause belongs to the parent, so the buttons and dialogs
 * request it through onPause and the same effect reacts when the prop comes back. The timer lives
 * in a module shared by all instances, which is why unmounting has to cancel it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { useLatest } from '@/components/useLatest';
import { useOnChange } from '@/components/useOnChange';
import { Animate } from '@/context';
import { useBackKey } from '@/platform/backKey';
import { systemBars } from '@/platform/systemBars';

import { HIDE_AFTER_RATE_MS, HIDE_MS, hideTimer } from './hideTimer';
import { nextRate } from './rate';

const FADE_MS = 300;
const SHADE = ['rgba(0, 0, 0, .7)', 'rgba(0, 0, 0, .4)', 'rgba(0, 0, 0, .7)'] as const;
/**
 * No slop on the right, where the full-screen button is the neighbour.
 */
const RATE_SLOP = { top: 10, left: 10, bottom: 10 };

export interface ControlsProps {
  live: boolean;
  rate: number;
  setRate(rate: number): void;
  pause: boolean;
  onPause(pause: boolean): void;
  portrait: boolean;
  setPortrait(): void;
  setAlert(): void;
  /** The user may send a panic alert. */
  disablePanic: boolean;
  showingModals: boolean;
  /** The picture is zoomed: taps leave the controls as they are. */
  zoom: boolean;
}

/**
 * The layer over the video: a tap shows or hides it; it hides by itself a
 * while after showing, never while paused. An open dialog pauses and shows it.
 */
export function Controls(props: ControlsProps) {
  const { live, rate, setRate, pause, onPause, portrait, setPortrait } = props;
  const { setAlert, disablePanic, showingModals, zoom } = props;
  // Controls mount hidden, unless a dialog is open.
  const [visible, setVisible] = useState(showingModals);
  // Runs from 0 to 100 and is divided by 100 for the opacity; it starts at the end that matches
  // visible, so the mount has no fade.
  const [fade] = useState(() => new Animated.Value(showingModals ? 100 : 0));
  const paused = useLatest(pause);
  // The values the effect below last handled. They equal the current ones on mount, so that first
  // run neither fades nor starts a timer.
  const seen = useRef({ visible, pause });

  // Replaces any running timer. The pause state is taken at the start, not at the end: a timer
  // started while paused, as by a speed step, runs out without hiding anything.
  const startHiding = (ms: number) => {
    const pausedWhenSet = paused.current;
    hideTimer.start(ms, () => {
      if (!pausedWhenSet) setVisible(false);
    });
  };

  // Compares with the last handled values to learn which of the two changed, as each needs its own
  // answer.
  useEffect(() => {
    const before = seen.current;
    seen.current = { visible, pause };
    if (visible !== before.visible) {
      Animate.default(visible ? 100 : 0, fade, FADE_MS);
      if (visible) startHiding(HIDE_MS);
      else hideTimer.cancel();
    }
    // Kept after the visible branch: when a dialog shows the controls and the pause arrives in the
    // same pass, the timer just started is cancelled again. Resuming grants a fresh 3000 ms.
    if (pause !== before.pause) {
      if (pause) hideTimer.cancel();
      else startHiding(HIDE_MS);
    }
    // startHiding reads only what the refs hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, pause, fade]);

  useOnChange(showingModals, setVisible);
  // Runs on mount too: with no dialog open, mounting calls onPause(false), so controls that come
  // back after being unmounted also resume playback.
  useEffect(() => {
    onPause(showingModals);
    // Only a dialog opening or closing, and the mount, set the pause.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [showingModals]);

  // Without this a pending timer would fire after the unmount and set state on controls that are
  // gone.
  useEffect(() => () => hideTimer.cancel(), []);

  // Full screen may have hidden the navigation bar, so the back key brings it back.
  useBackKey(() => {
    systemBars.showNavigationBar();
    return false;
  });

  const toggle = () => {
    if (!pause && !zoom) setVisible((shown) => !shown);
  };
  // The 2000 ms replace what was left: pressed 2500 ms after showing, the controls hide at 4500
  // instead of 3000; pressed at 500, they hide sooner, at 2500.
  const stepRate = () => {
    startHiding(HIDE_AFTER_RATE_MS);
    setRate(nextRate(rate));
  };
  // portrait still holds the orientation being left, so upright means entering full screen and the
  // bar goes away.
  const fullScreen = () => {
    if (portrait) systemBars.hideNavigationBar();
    else systemBars.showNavigationBar();
    setPortrait();
  };
  // Hidden controls stay mounted at opacity 0, so without this an unseen button would still take
  // presses.
  const reach = (enabled: boolean) => (enabled ? styles.reachable : styles.passThrough);
  const panicOn = visible && disablePanic;

  // The tap layer comes first and so lies beneath the buttons; the wrappers above it are box-none,
  // so a tap between buttons reaches it.
  return (
    <View testID="legacy-controls" style={[StyleSheet.absoluteFill, styles.above, styles.passOn]}>
      <Pressable testID="legacy-controls-tap" style={StyleSheet.absoluteFill} onPress={toggle} />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.passOn, { opacity: Animated.divide(fade, 100) }]}
      >
        <LinearGradient colors={SHADE} style={[styles.shade, styles.passOn]}>
          <View style={[styles.bar, styles.end, styles.passOn]}>
            <Pressable
              testID="legacy-panic"
              accessibilityRole="button"
              onPress={setAlert}
              style={[styles.button, reach(panicOn), !disablePanic && styles.dimmed]}
            >
              <Icon name="warning" size={22} customColor="white" />
            </Pressable>
          </View>
          <View style={[styles.centre, styles.passOn]}>
            <Pressable
              testID="legacy-play-pause"
              accessibilityRole="button"
              onPress={() => onPause(!pause)}
              style={reach(visible)}
            >
              <Icon
                name={pause ? 'play-arrow' : 'pause'}
                lib="materialicons"
                size={35}
                customColor="white"
              />
            </Pressable>
          </View>
          <View style={[styles.bar, styles.passOn]}>
            <Text style={styles.label}>{live ? 'ao_vivo' : 'recording'}</Text>
            <View style={[styles.row, styles.passOn]}>
              {!live && (
                <Pressable
                  testID="legacy-rate"
                  accessibilityRole="button"
                  hitSlop={RATE_SLOP}
                  onPress={stepRate}
                  style={[styles.button, styles.row, reach(visible)]}
                >
                  <Text translate={false} style={styles.rate}>
                    {String(rate)}
                  </Text>
                  <Text translate={false} style={styles.times}>
                    x
                  </Text>
                </Pressable>
              )}
              <Pressable
                testID="legacy-full-screen"
                accessibilityRole="button"
                onPress={fullScreen}
                style={[styles.button, reach(visible)]}
              >
                <Icon
                  name="fullscreen"
                  lib="materialcommunityicons"
                  size={22}
                  customColor="white"
                />
              </Pressable>
            </View>
          </View>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the video and its spinner.
  above: { zIndex: 2 },
  shade: { flex: 1, justifyContent: 'space-between' },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  end: { justifyContent: 'flex-end' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { padding: 8 },
  dimmed: { opacity: 0.3 },
  label: { color: 'white', fontSize: 15, fontWeight: 'bold' },
  rate: { color: 'white', fontSize: 18 },
  times: { color: 'rgba(255, 255, 255, .6)', fontSize: 15 },
  // A layer that takes no touch itself; its buttons do.
  passOn: { pointerEvents: 'box-none' },
  reachable: { pointerEvents: 'auto' },
  // A control that is off lets the tap through to the layer beneath.
  passThrough: { pointerEvents: 'none' },
});
