import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/context';

export interface DialogFrameProps {
  testID: string;
  /** The opening value, 0 (closed) to 100 (open); the dialog fades in over its first 30. */
  open: Animated.Value;
  /** The card's vertical offset as the opening value runs. */
  cardShift: Animated.AnimatedInterpolation<number>;
  /** A tap beside the card. */
  onBackdrop(): void;
  /** The card's top edge from the top of the view; the card is centred without it. */
  cardTop?: number;
  children: ReactNode;
}

/**
 * A dialog over the whole live view: a dark blur, a backdrop that takes the taps beside the
 * card, and the card itself, 90 % of the window wide, appearing as the opening value runs.
 */
export function DialogFrame({
  testID,
  open,
  cardShift,
  onBackdrop,
  cardTop,
  children,
}: DialogFrameProps) {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const fade = open.interpolate({ inputRange: [0, 30], outputRange: [0, 1], extrapolate: 'clamp' });
  const cardFade = open.interpolate({
    inputRange: [20, 70],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  const card = (
    <Animated.View
      testID={`${testID}-card`}
      style={[
        styles.card,
        {
          width: width * 0.9,
          backgroundColor: colors.BACKGROUND,
          opacity: cardFade,
          transform: [{ translateY: cardShift }],
        },
        cardTop !== undefined && { position: 'absolute', top: cardTop },
      ]}
    >
      {children}
    </Animated.View>
  );
  return (
    <Animated.View
      testID={testID}
      style={[StyleSheet.absoluteFill, styles.layer, { opacity: fade }]}
    >
      <BlurView tint="dark" intensity={60} style={StyleSheet.absoluteFill} />
      <Pressable
        testID={`${testID}-backdrop`}
        accessibilityLabel="backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onBackdrop}
      />
      <View style={styles.place} pointerEvents="box-none">
        {card}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 10, elevation: 10 },
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, overflow: 'hidden', alignItems: 'center' },
});
