/*
 * Draws a confidence number as bold percent text in the colour that confidenceColour picks for it.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components';

import { confidenceColour } from './confidence';

export interface ConfidenceProps {
  confidence: number;
  style?: StyleProp<TextStyle>;
}

/** The reader's confidence as a percentage, in its status colour. */
export function Confidence({ confidence, style }: ConfidenceProps) {
  // The colour comes last in the style array, so a caller's style can change anything but that.
  return (
    <Text
      testID="plate-confidence"
      translate={false}
      style={[styles.text, style, { color: confidenceColour(confidence) }]}
    >
      {`${confidence}%`}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 15, fontWeight: 'bold' },
});
