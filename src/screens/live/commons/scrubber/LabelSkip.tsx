/*
 * Shows the signed amount of a skip as small text that rises, grows and fades with a shared
 * animation value. The number itself comes through the `skip` prop; while it is 0 the animated box
 * stays mounted but holds no text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components';
import {
  Animated,
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedStyle,
} from '@/platform/motion';

interface LabelSkipProps {
  skip: number;
  /** The skip wave, 0..100. */
  skipAnimate: SharedValue<number>;
}

/** The +10 or −10 badge that rises beside the time label after a skip. */
function LabelSkipBadge({ skip, skipAnimate }: LabelSkipProps) {
  // At wave 15 the badge is fully opaque at full size, 6.25 px below its place. It fades from 30
  // on and is invisible by 80, 10 px above.
  const rise = useAnimatedStyle(() => {
    const wave = skipAnimate.get();
    return {
      opacity: interpolate(wave, [0, 15, 30, 80], [0, 1, 1, 0], Extrapolation.CLAMP),
      transform: [
        { translateY: interpolate(wave, [0, 80], [10, -10], Extrapolation.CLAMP) },
        { scale: interpolate(wave, [0, 15, 75, 100], [0, 1, 1, 0], Extrapolation.CLAMP) },
      ],
    };
  });
  return (
    <Animated.View testID="scrubber-skip" style={[styles.badge, rise]} pointerEvents="none">
      {skip !== 0 && (
        <Text translate={false} style={styles.text}>
          {skip > 0 ? `+${skip}` : `−${-skip}`}
        </Text>
      )}
    </Animated.View>
  );
}

export const LabelSkip = memo(LabelSkipBadge);

const styles = StyleSheet.create({
  badge: { position: 'absolute', right: 0, top: -25, height: 30, justifyContent: 'center' },
  text: { color: 'white', fontWeight: '600', fontSize: 15 },
});
