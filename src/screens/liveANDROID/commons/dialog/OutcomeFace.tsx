import { Animated, StyleSheet } from 'react-native';

import { Icon, Text, type GlyphOf } from '@/components';
import type { TranslationKey } from '@/translations';

/** What a dialog's result card says: a glyph of the default set and a message. */
export interface Outcome {
  icon: GlyphOf<'fontawesome'>;
  message: TranslationKey;
}

export interface OutcomeFaceProps {
  outcome: Outcome;
  /** The card's run, 0 to 100: the glyph fades in over 33-66 and rises into place over 66-90,
   * the message fades in over 66-100. */
  run: Animated.Value;
}

const clamp = 'clamp' as const;

/** The result of a dialog's request, appearing as the card's run goes on. */
export function OutcomeFace({ outcome, run }: OutcomeFaceProps) {
  const iconFade = run.interpolate({
    inputRange: [33, 66],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
  const iconRise = run.interpolate({
    inputRange: [66, 90],
    outputRange: [20, 0],
    extrapolate: clamp,
  });
  const textFade = run.interpolate({
    inputRange: [66, 100],
    outputRange: [0, 1],
    extrapolate: clamp,
  });
  return (
    <>
      <Animated.View
        testID={`dialog-outcome-${outcome.icon}`}
        style={{ opacity: iconFade, transform: [{ translateY: iconRise }] }}
      >
        <Icon name={outcome.icon} size={50} />
      </Animated.View>
      <Text lines={2} style={[styles.message, { opacity: textFade }]}>
        {outcome.message}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: 10, fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
});
