import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate, useTheme } from '@/context';
import type { FeedStatus } from '@/services/mqtt';

const ENTRANCE_MS = 1200;
const DOTS_LOOP_MS = 2000;
const SLIDE_MS = 1000;
/** Far enough up to lie under the header. */
const HIDDEN_OFFSET = -35;

/** Each dot fades out over a tenth of the loop and back in over seven tenths, one tenth after the one before. */
const DOT_STEPS = [
  [0, 10, 80],
  [10, 20, 90],
  [20, 30, 100],
];

/**
 * The pill under the conversation's header: "connecting" with blinking dots,
 * slid away under the header while the broker connection is up, and back
 * with "problem_connection" while it is down.
 */
export function AnimationStatus({ status }: { status: FeedStatus }) {
  const { colors } = useTheme();
  const [entrance] = useState(() => new Animated.Value(0));
  const [dots] = useState(() => new Animated.Value(0));
  const [slide] = useState(() => new Animated.Value(0));
  const failed = status === 'error';

  useEffect(() => {
    Animate.default(1, entrance, ENTRANCE_MS);
    return () => entrance.stopAnimation();
  }, [entrance]);

  useEffect(() => {
    if (failed) return;
    dots.setValue(0);
    Animate.defaultLoop(100, dots, DOTS_LOOP_MS);
    return () => dots.stopAnimation();
  }, [dots, failed]);

  useEffect(() => {
    if (status === '') return;
    Animate.smooth(status === 'success' ? HIDDEN_OFFSET : 0, slide, SLIDE_MS);
    return () => slide.stopAnimation();
  }, [slide, status]);

  return (
    <Animated.View
      testID={`chat-status-${status || 'connecting'}`}
      pointerEvents="none"
      style={[
        styles.pill,
        {
          backgroundColor: colors.BACKGROUND_LIGTH,
          opacity: entrance,
          transform: [{ translateY: slide }, { scaleX: entrance }],
        },
      ]}
    >
      <Text color="SECUNDARY_FONT_COLOR" style={styles.text}>
        {failed ? 'problem_connection' : 'connect'}
      </Text>
      {!failed && (
        <View style={styles.dots}>
          {DOT_STEPS.map((inputRange) => (
            <Animated.View
              key={inputRange[0]}
              style={[
                styles.dot,
                {
                  backgroundColor: colors.SECUNDARY_FONT_COLOR,
                  opacity: dots.interpolate({
                    inputRange,
                    outputRange: [1, 0, 1],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            />
          ))}
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 55,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 8,
  },
  text: { fontSize: 12 },
  dots: { flexDirection: 'row', marginLeft: 4, marginTop: 3 },
  dot: { width: 6, height: 6, borderRadius: 3, marginLeft: 2 },
});
