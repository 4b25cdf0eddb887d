/*
 * Shows the instant under the playhead and passes the matching save window up to the owner. Scroll
 * offset, playback progress and row time go into `readoutOf` during render, which gives both the
 * text and the window. The window leaves through an effect, so the owner gets it after the render
 * that produced it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { useTheme } from '@/context';
import type { DateValue } from '@/services/date';

import { readoutOf, type SaveWindow } from './readout';

interface TimerProps {
  baseTime: DateValue;
  /** The timeline's scroll offset. */
  currentTime: number;
  progress: number;
  recording: boolean;
  setCurrentTime(window: SaveWindow): void;
}

/** The instant under the playhead line, over the top of the timeline. */
export const Timer = memo(function Timer({
  baseTime,
  currentTime,
  progress,
  recording,
  setCurrentTime,
}: TimerProps) {
  const theme = useTheme();
  // Holds whether the previous `progress` was non-zero. The render reads it before the effect
  // below updates it, so it lags one report behind; a change to it alone draws nothing.
  const started = useRef(false);
  const { text, window } = readoutOf({
    offset: currentTime,
    progress,
    started: started.current,
    base: baseTime,
    recording,
  });

  useEffect(() => {
    started.current = progress !== 0;
  }, [progress]);

  // No dependency list: `window` is worked out in every render, so each one is reported.
  useEffect(() => {
    setCurrentTime(window);
  });

  return (
    <View style={styles.readout} pointerEvents="none">
      <LinearGradient colors={theme.colors.TIMER_BACKGROUND} style={styles.time}>
        <Text testID="legacy-readout" translate={false} style={styles.text}>
          {text}
        </Text>
      </LinearGradient>
      <View style={[styles.playhead, { backgroundColor: theme.colors.PRIMARY_FONT_COLOR }]} />
    </View>
  );
});

const styles = StyleSheet.create({
  readout: {
    position: 'absolute',
    top: 5,
    left: 5,
    right: 0,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  time: { paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 20, fontWeight: 'bold' },
  playhead: { flex: 1, height: 2 },
});
