/*
 * Turns a strength score into a coloured label and an animated bar. Label and colour change at
 * once with the render, while the width follows in an effect that animates towards the new share
 * of `size`.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate } from '@/context';

import { statusPassword, type StrengthScore } from '../passwordStrength';

/**
 * Used at score 0, when the label is already gray but the fill may still be shrinking from its
 * last width.
 */
const EMPTY_FILL = '#d93d38';
const GROW_MS = 400;
const MAX_SCORE = 4;

interface ProgressPasswordProps {
  /** Width of the meter in px. */
  size: number;
  strength?: StrengthScore;
  /** Colour of the track. */
  background?: string;
}

/** The strength meter: the score's label above a bar that fills a quarter per point. */
function ProgressPasswordElement({ size, strength, background = 'gray' }: ProgressPasswordProps) {
  const score = strength ?? 0;
  const status = statusPassword(score);
  // One animated value for the component's life: a new one per render would start again from 0.
  const [width] = useState(() => new Animated.Value(0));

  // With a `size` of 300, score 3 grows the fill to 3 * 300 / 4 = 225 px.
  useEffect(() => {
    Animate.default((score * size) / MAX_SCORE, width, GROW_MS);
  }, [score, size, width]);

  return (
    <View style={styles.root} testID="password-strength">
      <Text style={[styles.label, { color: status.color }]}>{status.text}</Text>
      <View style={[styles.bar, { width: size, backgroundColor: background }]}>
        <Animated.View
          testID="password-strength-fill"
          style={[styles.bar, { width, backgroundColor: score > 0 ? status.color : EMPTY_FILL }]}
        />
      </View>
    </View>
  );
}

export const ProgressPassword = memo(ProgressPasswordElement);

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  label: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  bar: { height: 7, borderRadius: 5 },
});
