/*
 * Draws the day number and month above the legacy timeline, fading in once when mounted. The shown
 * date is kept in state apart from the prop, so going back to live leaves the last chosen day on
 * screen.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate, useTheme } from '@/context';
import { DateService } from '@/services/date';

const FADE_IN_MS = 1000;

/** The day of the selected minute; today until a minute is chosen, kept while live. */
export const Calender = memo(function Calender({ day }: { day?: string | false }) {
  const theme = useTheme();
  // The initializer function runs on the first draw only, so today's date is not built again on
  // later draws.
  const [shown, setShown] = useState<string | Date>(() => new Date());
  // The ref keeps one animated value across draws; a new one would start at 0 and hide the row.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animate.default(1, opacity, FADE_IN_MS);
  }, [opacity]);

  useEffect(() => {
    // False or undefined means live and changes nothing.
    if (day) setShown(day);
  }, [day]);

  // Only the part before the first "-" is drawn.
  const month = DateService.daysWriting(shown).split('-')[0];
  return (
    <Animated.View
      testID="legacy-day"
      style={[styles.row, { opacity, borderLeftColor: theme.colors.PRIMARY_FONT_COLOR }]}
    >
      <Text translate={false} style={styles.day}>
        {DateService.daysNumber(shown)}
      </Text>
      <View style={styles.gap} />
      <Text translate={false} color="TERTIARY_FONT_COLOR" style={styles.month}>
        {month}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderLeftWidth: 3,
    marginHorizontal: 10,
    marginVertical: 8,
    paddingLeft: 8,
  },
  day: { fontSize: 25, fontWeight: 'bold' },
  gap: { width: 6 },
  month: { fontSize: 20, fontWeight: 'bold' },
});
