import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { Animate, useTheme } from '@/context';

import { BlurCard } from '../containerBlur';

export interface FeedBackProps {
  close(reset?: boolean): void;
  /** The search is about to be carried out. */
  checked: boolean;
}

/**
 * The search's second step: a spinner, then a check mark and "redirection". A tap beside the
 * card only hides the modal: the search goes on.
 */
export function FeedBack({ close, checked }: FeedBackProps) {
  const theme = useTheme();
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (checked) Animate.smooth(1, scale, 600);
  }, [checked, scale]);

  return (
    <BlurCard testID="search" height={185} onBackdrop={() => close(false)}>
      <View style={styles.content}>
        {checked ? (
          <>
            <Animated.View testID="search-check" style={{ transform: [{ scale }] }}>
              <Icon name="check" size={35} color="PRIMARY" />
            </Animated.View>
            <Text style={styles.text}>redirection</Text>
          </>
        ) : (
          <ActivityIndicator testID="search-wait" color={theme.colors.PRIMARY_FONT_COLOR} />
        )}
      </View>
    </BlurCard>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, gap: 12, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, fontWeight: 'bold' },
});
