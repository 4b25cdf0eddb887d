import { Calendar, type DateData } from 'react-native-calendars';

import { DateService, dateFromValue, type DateValue } from '@/services/date';
import { useActiveLanguage } from '@/translations';
import { LanguageCalender } from '@/translations/calendarLocale';

import { useKitTheme } from '../useKitTheme';

export interface CalendarDateProps {
  /** Called with the tapped day; its `dateString` is "YYYY-MM-DD". */
  changeDate: (day: DateData) => void;
  /** The first day that can be picked; empty or not a date: no lower limit. */
  minDate?: DateValue;
  /** The last day that can be picked; empty or not a date: today. */
  maxDate?: DateValue;
  /** The day shown as selected; empty: none. */
  select?: DateValue;
}

/** The calendar's weekday names: 16 px, light, in its section-title grey. */
const DAY_HEADER = {
  marginTop: 2,
  marginBottom: 7,
  textAlign: 'center',
  fontSize: 16,
  fontWeight: '300',
  color: '#b6c1cd',
} as const;

/**
 * The weekday names get the room of a day's column: the calendar's own 32 px cut
 * three-letter names short ("W…") in some fonts. The calendar reads this flat key
 * (its typings name another shape).
 */
const WIDE_DAY_HEADERS = {
  'stylesheet.calendar.header': { dayHeader: { ...DAY_HEADER, width: 40 } },
};

/** A day of the device's calendar as "YYYY-MM-DD", or undefined for nothing or no date. */
function calendarDay(value: DateValue): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  return Number.isNaN(dateFromValue(value).getTime())
    ? undefined
    : DateService.formatMarkCalendar(value);
}

/** A month calendar to pick one day, from `minDate` to `maxDate` (today unless given). */
export function CalendarDate({ changeDate, minDate, maxDate, select }: CalendarDateProps) {
  const language = useActiveLanguage();
  // The names are read by the calendar as it mounts, so they are set before it draws.
  LanguageCalender(language);
  const { colors } = useKitTheme();
  const selected = calendarDay(select);
  const today = DateService.formatMarkCalendar(undefined);
  const lastDay = calendarDay(maxDate) ?? today;
  return (
    <Calendar
      // The calendar takes its names and colours once, when it mounts.
      key={`${language}-${colors.dark ? 'dark' : 'light'}`}
      testID="calendar"
      current={today}
      firstDay={1}
      hideExtraDays
      enableSwipeMonths
      minDate={calendarDay(minDate)}
      maxDate={lastDay}
      disableAllTouchEventsForDisabledDays
      onDayPress={changeDate}
      markedDates={
        selected
          ? {
              [selected]: {
                selected: true,
                selectedColor: colors.PRIMARY,
                selectedTextColor: colors.OVER_PRIMARY,
              },
            }
          : undefined
      }
      theme={{
        backgroundColor: colors.BACKGROUND,
        calendarBackground: colors.BACKGROUND,
        dayTextColor: colors.PRIMARY_FONT_COLOR,
        todayTextColor: colors.PRIMARY_FONT_COLOR,
        textDisabledColor: colors.TERTIARY_FONT_COLOR,
        selectedDayBackgroundColor: colors.BACKGROUND_LIGTH,
        selectedDayTextColor: colors.OVER_PRIMARY,
        monthTextColor: colors.PRIMARY_FONT_COLOR,
        textSectionTitleColor: DAY_HEADER.color,
        arrowColor: colors.PRIMARY_FONT_COLOR,
        disabledArrowColor: '#d9e1e8',
        textDayFontSize: 16,
        textDayFontWeight: '300',
        textMonthFontSize: 16,
        textMonthFontWeight: 'bold',
        textDayHeaderFontSize: DAY_HEADER.fontSize,
        textDayHeaderFontWeight: DAY_HEADER.fontWeight,
        ...WIDE_DAY_HEADERS,
      }}
    />
  );
}
