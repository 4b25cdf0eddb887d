import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { Animate, useTheme } from '@/context';

import { OutcomeFace, type Outcome } from '../dialog/OutcomeFace';

/** How long the result stays in full view before the dialog closes. */
export const RESULT_HOLD_MS = 1500;
const APPEAR_MS = 1000;
const RESULT_RUN_MS = 1800;

const SENT: Outcome = { icon: 'check', message: 'sucess_alert' };
const FAILED: Outcome = { icon: 'times', message: 'err_alert' };

export interface DinamicLoadProps {
  /** No result yet. */
  load: boolean;
  sucess: boolean;
  generic: boolean;
  hidden(): void;
}

/**
 * The alert's second face: a spinner while the alert goes out, then its result, which holds for
 * a moment before the dialog closes.
 */
export function DinamicLoad({ load, sucess, generic, hidden }: DinamicLoadProps) {
  const { colors, sizes } = useTheme();
  const [run] = useState(() => new Animated.Value(0));
  const outcome = sucess ? SENT : generic ? FAILED : undefined;

  useEffect(() => {
    Animate.default(50, run, APPEAR_MS);
  }, [run]);

  useEffect(() => {
    if (!outcome) return;
    let hold: ReturnType<typeof setTimeout> | undefined;
    run.setValue(0);
    Animate.default(100, run, RESULT_RUN_MS, false, (finished) => {
      if (finished) hold = setTimeout(hidden, RESULT_HOLD_MS);
    });
    return () => {
      run.stopAnimation();
      clearTimeout(hold);
    };
    // The run starts once per result; a new close callback does not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome, run]);

  const fade = run.interpolate({ inputRange: [0, 50], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <Animated.View
      testID="alert-result"
      style={[styles.box, { width: sizes.widthScreen * 0.9, opacity: fade }]}
    >
      {load || !outcome ? (
        <ActivityIndicator testID="alert-sending" size="large" color={colors.PRIMARY_FONT_COLOR} />
      ) : (
        <OutcomeFace outcome={outcome} run={run} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, alignItems: 'center', justifyContent: 'center' },
});
