/*
 * Shows the wait for a save and then its result in one blurred card. The spinner stands as long as
 * `outcome` is absent; its arrival swaps in the glyph and the message and starts the glyph's
 * growth. A tap on the backdrop calls `close(false)` in both states, so it asks for no reset even
 * while the request runs.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Animate, useTheme } from '@/context';

import { BlurCard } from '../containerBlur';
import type { Outcome } from './useSaveFlow';

const GROW = 700;

export interface FeedBackProps {
  close(reset?: boolean): void;
  /** Absent while the request runs. */
  outcome?: Outcome;
}

/** The result step: a spinner while the clip is saved, then the outcome with its glyph growing in. */
export function FeedBack({ close, outcome }: FeedBackProps) {
  const theme = useTheme();
  // Made once and kept across renders. It starts at 1 when the card mounts with an outcome, so
  // that glyph stands at full size at once; otherwise it starts at 0 and grows.
  const [scale] = useState(() => new Animated.Value(outcome ? 1 : 0));
  useEffect(() => {
    if (outcome) Animate.smooth(1, scale, GROW);
  }, [outcome, scale]);

  return (
    <BlurCard testID="save-result" height={185} onBackdrop={() => close(false)}>
      <View style={styles.content}>
        {outcome ? (
          <>
            <Animated.View testID={`save-${outcome.glyph}`} style={{ transform: [{ scale }] }}>
              <Icon name={outcome.glyph} size={35} />
            </Animated.View>
            <Text testID="save-message" lines={2} style={styles.text}>
              {outcome.message}
            </Text>
          </>
        ) : (
          <ActivityIndicator testID="save-wait" color={theme.colors.PRIMARY_FONT_COLOR} />
        )}
      </View>
    </BlurCard>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 12, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
