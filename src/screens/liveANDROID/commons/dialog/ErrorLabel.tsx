import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Text } from '@/components';
import { useOnChange } from '@/components/useOnChange';
import { Animate } from '@/context';
import type { TranslationKey } from '@/translations';

const OPEN_MS = 800;
const CLOSE_MS = 1200;
const HEIGHT = 20;

export interface ErrorLabelProps {
  testID: string;
  /** The text shown; none folds the label away. */
  text?: TranslationKey;
}

/** A red line under a form's field that opens when the form refuses what was entered. */
export function ErrorLabel({ testID, text }: ErrorLabelProps) {
  const [open] = useState(() => new Animated.Value(0));
  // The text stays while the label folds away.
  const [shown, setShown] = useState(text);
  useOnChange(text, (next) => next && setShown(next));
  useEffect(() => {
    if (text) {
      Animate.smooth(1, open, OPEN_MS);
    } else {
      Animate.smooth(0, open, CLOSE_MS, false, (finished) => finished && setShown(undefined));
    }
  }, [text, open]);
  const height = open.interpolate({ inputRange: [0, 1], outputRange: [0, HEIGHT] });
  return (
    <Animated.View style={[styles.label, { height, opacity: open }]}>
      {shown ? (
        <Text testID={testID} color="SYSTEM_RED" style={styles.text}>
          {shown}
        </Text>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  label: { overflow: 'hidden', justifyContent: 'center', alignSelf: 'center' },
  text: { fontSize: 14, fontWeight: 'bold' },
});
