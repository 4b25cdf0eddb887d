/*
 * Draws the tile of one day and reports taps on it; whether the day is open, loading or shut is
 * decided by its parents and comes in as props. A tap sends the day's position up through
 * `toggle`, and the new `show` comes back down and moves the bar. The bar's width is the one thing
 * kept here.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { Animate, useSessionUser, useTheme } from '@/context';
import { TimezoneDateService } from '@/services/date';

import { DAY_WIDTH } from './timeline';

export interface SectionItemProps {
  /** The day, "YYYY-MM-DD". */
  date: string;
  show: boolean;
  load: boolean;
  disable: boolean;
  /**
   * The day's position in the strip, handed back to `toggle`, so one stable callback can serve all
   * the days.
   */
  index: number;
  toggle(index: number): void;
}

const BAR_WIDTH = 30;

/** The tile that opens and closes a day; a bar reaches out to the day's hours while it is open. */
export const SectionItem = memo(function SectionItem({
  date,
  show,
  load,
  disable,
  index,
  toggle,
}: SectionItemProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  const { colors } = theme;
  // Made once and kept across redraws, so an animation goes on from the width the bar has reached.
  const [bar] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // `disable` outranks `show`: a day that is shut while still open loses its bar.
    if (show && !disable) {
      Animate.smooth(BAR_WIDTH, bar, 200);
      return undefined;
    }
    if (disable) {
      Animate.smooth(0, bar, 1250);
      return undefined;
    }
    // A closing day keeps its bar for 650 ms. Reopening within that time runs the cleanup, which
    // cancels the retreat.
    const timer = setTimeout(() => Animate.smooth(0, bar, 1250), 650);
    return () => clearTimeout(timer);
  }, [show, disable, bar]);

  // `disabled` blocks the tap itself, so a shut day that is open cannot be closed from its tile.
  return (
    <Pressable
      testID={`rec-day-${date}`}
      accessibilityRole="button"
      aria-expanded={show}
      aria-disabled={disable}
      aria-busy={load}
      disabled={disable}
      onPress={() => toggle(index)}
      style={[styles.tile, disable && styles.disabled]}
    >
      <Animated.View style={[styles.bar, { width: bar, backgroundColor: colors.PRIMARY }]} />
      <View style={[styles.circle, { backgroundColor: colors.BACKGROUND_LIGTH }]}>
        {load ? (
          <ActivityIndicator testID="rec-day-load" size="small" color={colors.PRIMARY_FONT_COLOR} />
        ) : (
          <>
            <Text translate={false} style={styles.day}>
              {TimezoneDateService.daysNumber(date, user.timezone)}
            </Text>
            <Text translate={false} style={styles.month}>
              {TimezoneDateService.MonthRecs(date, user.timezone)}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
});

const CIRCLE = 55;

/**
 * At its full width of 30 the bar runs from 70 to the tile's right edge at 100. The circle ends at
 * 77.5 and is drawn later, so it covers the bar's start.
 */
const styles = StyleSheet.create({
  tile: {
    width: DAY_WIDTH,
    height: 75,
    marginRight: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  day: { fontSize: 17, fontWeight: 'bold', lineHeight: 20 },
  month: { fontSize: 11, lineHeight: 13 },
  bar: { position: 'absolute', left: DAY_WIDTH - BAR_WIDTH, top: 36, height: 3 },
});
