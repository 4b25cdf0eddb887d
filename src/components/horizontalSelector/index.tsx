/*
 * Lays out equal segments over a row and slides a highlight behind them. The row's layout event
 * gives the width of one segment, and a press multiplies it by the index to get the highlight's
 * target. The chosen index is kept here and reported outwards through setSelected; no prop sets it
 * from outside.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '@/context';
import { Animated, useAnimatedStyle, useSharedValue, withTiming } from '@/platform/motion';

import { Text } from '../text';

export interface HorizontalSelectorProps<Title extends string> {
  /** The segments, left to right (translation keys). */
  buttonsTitle?: Title[];
  /**
   * Called on every press, also on the segment already chosen, but not for the initial one.
   */
  setSelected?: (title: Title) => void;
}

/**
 * Used both in the row's style and in measure; the two must agree or the highlight drifts from its
 * segment.
 */
const ROW_PADDING = 5;
const HIGHLIGHT_MARGIN = 5;
const DURATION = 300;

/** Segmented control: the highlight starts on the first title and slides to the one pressed. */
export function HorizontalSelector<Title extends string = string>({
  buttonsTitle = ['on', 'off'] as Title[],
  setSelected,
}: HorizontalSelectorProps<Title>) {
  const { colors } = useTheme();
  const [step, setStep] = useState(0);
  // A ref is enough because nothing drawn reads it directly; measure needs it to place the
  // highlight again after a resize.
  const selectedIndex = useRef(0);
  const offset = useSharedValue(0);
  // At least 1, so an empty list of titles does not divide by zero.
  const count = Math.max(buttonsTitle.length, 1);

  const highlightStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // A row 300 px wide with three titles gives (300 - 10) / 3 = 96.67 px a step. The offset is set
  // without animation, so the highlight follows a resize at once.
  function measure(event: LayoutChangeEvent) {
    const nextStep = (event.nativeEvent.layout.width - 2 * ROW_PADDING) / count;
    setStep(nextStep);
    offset.set(selectedIndex.current * nextStep);
  }

  // Before the first layout the step is 0 and the highlight stays put; measure then places it by
  // the stored index.
  function press(index: number) {
    selectedIndex.current = index;
    offset.set(withTiming(index * step, { duration: DURATION }));
    setSelected?.(buttonsTitle[index]);
  }

  return (
    <View
      testID="horizontal-selector"
      onLayout={measure}
      style={[styles.row, { backgroundColor: colors.BACKGROUND_DARK }]}
    >
      <Animated.View
        testID="horizontal-selector-highlight"
        style={[
          styles.highlight,
          { width: Math.max(step - 2 * HIGHLIGHT_MARGIN, 0), backgroundColor: colors.BACKGROUND },
          highlightStyle,
        ]}
      />
      {buttonsTitle.map((title, index) => (
        <Pressable
          key={`${title}-${index}`}
          accessibilityRole="button"
          onPress={() => press(index)}
          style={styles.segment}
        >
          <Text>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    padding: ROW_PADDING,
    marginTop: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlight: {
    position: 'absolute',
    left: ROW_PADDING + HIGHLIGHT_MARGIN,
    top: ROW_PADDING,
    height: 40,
    borderRadius: 8,
  },
  segment: { flex: 1, height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
