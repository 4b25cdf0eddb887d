import { useCallback, useMemo, useState } from 'react';
import { PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';
import { useActiveLanguage } from '@/translations';
import { LanguageCalender } from '@/translations/calendarLocale';

import { Text } from '../text';
import {
  calendarDay,
  isPickable,
  monthOf,
  monthWeeks,
  shiftMonth,
  type Day,
  type Month,
} from './monthGrid';

/** A tapped day: `dateString` is "YYYY-MM-DD". */
export interface CalendarDayRecord {
  dateString: Day;
}

export interface CalendarDateProps {
  /** Called with the tapped day, when it can be picked. */
  changeDate: (day: CalendarDayRecord) => void;
  /** The first day that can be picked; empty or not a date: no lower limit. */
  minDate?: DateValue;
  /** The last day that can be picked; empty or not a date: today. */
  maxDate?: DateValue;
  /** The day shown as selected; empty: none. */
  select?: DateValue;
  /**
   * Whose calendar the days are on: the user's time zone (default), where the app shows the
   * cameras' times, or the device's own, for forms that work on the device's clock.
   */
  clock?: 'user' | 'device';
}

const WEEKDAY_GREY = '#b6c1cd';
const DISABLED_ARROW = '#d9e1e8';
/** How far a horizontal swipe must go to change the month. */
const SWIPE_DISTANCE = 40;

/** Monday first: the names are kept from Sunday on. */
const mondayFirst = (names: string[]) => [...names.slice(1), names[0]];

/**
 * A month calendar to pick one day, from `minDate` to `maxDate` (today unless given), on the
 * user's calendar. It opens on the current month, weeks run from Monday, the neighbouring
 * months' days are left out, and the month changes by the arrows or a horizontal swipe.
 */
export function CalendarDate({
  changeDate,
  minDate,
  maxDate,
  select,
  clock = 'user',
}: CalendarDateProps) {
  const { user } = useSessionUser();
  const zone = clock === 'user' ? user?.timezone : undefined;
  const names = LanguageCalender(useActiveLanguage());
  const { colors } = useTheme();

  const today = TimezoneDateService.dayWithTimezone(undefined, zone);
  const first = calendarDay(minDate, zone);
  const last = calendarDay(maxDate, zone) ?? today;
  const selected = calendarDay(select, zone);
  const [month, setMonth] = useState<Month>(() => monthOf(today));

  const canGoBack = first === undefined || shiftMonth(month, -1) >= monthOf(first);
  const canGoOn = shiftMonth(month, 1) <= monthOf(last);
  const turn = useCallback(
    (delta: -1 | 1) => {
      if (delta === -1 ? canGoBack : canGoOn) setMonth(shiftMonth(month, delta));
    },
    [month, canGoBack, canGoOn],
  );
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) >= SWIPE_DISTANCE) turn(dx < 0 ? 1 : -1);
        },
      }),
    [turn],
  );

  const [year, monthNumber] = month.split('-').map(Number);
  const arrow = (delta: -1 | 1, enabled: boolean) => (
    <Pressable
      testID={`calendar.header.${delta === -1 ? 'leftArrow' : 'rightArrow'}`}
      accessibilityRole="button"
      accessibilityLabel={names.monthNames[(monthNumber + 11 + delta) % 12]}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={10}
      onPress={() => turn(delta)}
      style={styles.arrow}
    >
      <Text
        translate={false}
        style={[styles.arrowGlyph, { color: enabled ? colors.PRIMARY_FONT_COLOR : DISABLED_ARROW }]}
      >
        {delta === -1 ? '‹' : '›'}
      </Text>
    </Pressable>
  );

  return (
    <View testID="calendar" style={{ backgroundColor: colors.BACKGROUND }} {...swipe.panHandlers}>
      <View style={styles.header}>
        {arrow(-1, canGoBack)}
        <Text
          testID="calendar.header.title"
          translate={false}
          accessibilityRole="header"
          style={styles.title}
        >
          {`${names.monthNames[monthNumber - 1]} ${year}`}
        </Text>
        {arrow(1, canGoOn)}
      </View>
      <View style={styles.week}>
        {mondayFirst(names.dayNamesShort).map((name, index) => (
          <Text
            key={name}
            testID={`calendar.header.dayName_${index}`}
            translate={false}
            style={styles.dayName}
          >
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week) => (
        <View key={week.find(Boolean)} style={styles.week}>
          {week.map((day, index) => {
            if (!day) return <View key={`empty-${index}`} style={styles.place} />;
            const pickable = isPickable(day, first, last);
            const isSelected = day === selected;
            return (
              <View key={day} style={styles.place}>
                <Pressable
                  testID={`calendar.day_${day}`}
                  accessibilityRole="button"
                  aria-disabled={!pickable}
                  aria-selected={isSelected}
                  disabled={!pickable}
                  onPress={() => changeDate({ dateString: day })}
                  style={[styles.day, isSelected && { backgroundColor: colors.PRIMARY }]}
                >
                  <Text
                    translate={false}
                    style={[
                      styles.dayNumber,
                      {
                        color: isSelected
                          ? colors.OVER_PRIMARY
                          : pickable
                            ? colors.PRIMARY_FONT_COLOR
                            : colors.TERTIARY_FONT_COLOR,
                      },
                    ]}
                  >
                    {String(Number(day.slice(8)))}
                  </Text>
                </Pressable>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginTop: 6,
  },
  arrow: { paddingHorizontal: 10 },
  arrowGlyph: { fontSize: 30, lineHeight: 34 },
  title: { fontSize: 16, fontWeight: 'bold', margin: 10 },
  week: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 6 },
  dayName: {
    flex: 1,
    marginTop: 2,
    marginBottom: 7,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '300',
    color: WEEKDAY_GREY,
  },
  place: { flex: 1, alignItems: 'center', marginVertical: 3 },
  day: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { fontSize: 16, fontWeight: '300' },
});
