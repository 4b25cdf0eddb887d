import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';

export interface DayTimeRowsProps {
  /** The prefix of the rows' test ids: `<testID>-day`, `-start`, `-end`. */
  testID: string;
  day: string;
  start: string;
  end: string;
  onDay(): void;
  onStart(): void;
  onEnd(): void;
  /** The rows' opacities as the form comes in. */
  dayFade: Animated.AnimatedInterpolation<number>;
  timesFade: Animated.AnimatedInterpolation<number>;
}

/** A form's "day" row and its "timing" row of start and end; a tap on a value opens its picker. */
export function DayTimeRows({
  testID,
  day,
  start,
  end,
  onDay,
  onStart,
  onEnd,
  dayFade,
  timesFade,
}: DayTimeRowsProps) {
  return (
    <>
      <Animated.View style={[styles.row, { opacity: dayFade }]}>
        <Text style={styles.label}>day</Text>
        <Pressable testID={`${testID}-day`} accessibilityRole="button" onPress={onDay}>
          <Text translate={false} style={styles.value}>
            {day}
          </Text>
        </Pressable>
      </Animated.View>
      <Animated.View style={[styles.row, { opacity: timesFade }]}>
        <Text style={styles.label}>timing</Text>
        <View style={styles.times}>
          <Pressable testID={`${testID}-start`} accessibilityRole="button" onPress={onStart}>
            <Text translate={false} style={styles.value}>
              {start}
            </Text>
          </Pressable>
          <Text translate={false} style={styles.value}>
            -
          </Text>
          <Pressable testID={`${testID}-end`} accessibilityRole="button" onPress={onEnd}>
            <Text translate={false} style={styles.value}>
              {end}
            </Text>
          </Pressable>
        </View>
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    height: 44,
  },
  label: { fontSize: 16 },
  times: { flexDirection: 'row', gap: 8 },
  value: { fontSize: 17, fontWeight: 'bold' },
});
