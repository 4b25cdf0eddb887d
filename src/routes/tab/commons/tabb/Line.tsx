/*
 * Draws the thin marker of the tab bar and animates it whenever the focused index changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Animate, useTheme } from '@/context';

/**
 * Has to match the number of routes Tabb draws, or the marker drifts off its tab.
 */
const TAB_COUNT = 6;

/** The marker over the focused tab; it slides to a newly focused tab. */
export function Line({ index }: { index: number }) {
  const theme = useTheme();
  // Held in tabs, not points: at a width of 390 a tab is 65, so index 2 puts the marker at 130.
  const [position] = useState(() => new Animated.Value(index));
  const width = theme.sizes.widthWindow / TAB_COUNT;

  useEffect(() => {
    Animate.smooth(index, position, 1000);
  }, [index, position]);

  return (
    <Animated.View
      testID="tab-line"
      style={[
        styles.line,
        {
          width,
          backgroundColor: theme.colors.PRIMARY_FONT_COLOR,
          left: Animated.multiply(position, width),
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', top: 0, height: 1 },
});
