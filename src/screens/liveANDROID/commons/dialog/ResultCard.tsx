import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, useWindowDimensions } from 'react-native';

import { Animate, useTheme } from '@/context';

import { OutcomeFace, type Outcome } from './OutcomeFace';

export interface ResultCardProps {
  /** How long the card's run lasts. */
  runMs: number;
  /** How long the card stays once its run has ended, before `hidden`. */
  holdMs: number;
  /** The request's outcome; none yet while it is on its way. */
  outcome?: Outcome;
  hidden(): void;
}

/**
 * A dialog's loader that turns into the outcome and closes the dialog on its own clock: the
 * reply does not hold it back, and an outcome that comes after the run shows at once.
 */
export function ResultCard({ runMs, holdMs, outcome, hidden }: ResultCardProps) {
  const { PRIMARY_FONT_COLOR } = useTheme().colors;
  const { width } = useWindowDimensions();
  const [run] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    Animate.default(100, run, runMs, false, (finished) => {
      if (finished) hold = setTimeout(hidden, holdMs);
    });
    return () => {
      run.stopAnimation();
      clearTimeout(hold);
    };
    // One run per card: a new close callback does not start it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run, runMs, holdMs]);

  const fade = run.interpolate({ inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="dialog-result"
      style={[styles.area, { width: width * 0.9, opacity: fade }]}
    >
      {outcome ? (
        <OutcomeFace outcome={outcome} run={run} />
      ) : (
        <ActivityIndicator testID="dialog-waiting" size="large" color={PRIMARY_FONT_COLOR} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
