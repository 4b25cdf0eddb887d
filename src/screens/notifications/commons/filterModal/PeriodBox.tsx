/*
 * Draws one end of the filter period as a day field beside a time field, and reports each pick
 * upwards together with the name of the end it belongs to. It keeps no dates of its own: the owner
 * passes both ends in, computes the new period and renders the box again. How the time is chosen
 * depends on whether the platform's time picker closes once it is answered.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DatePickerSelector, Text, type DatePair } from '@/components';
import { timePickerClosesOnAnswer } from '@/components/timerPicker/timeField';
import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService, type DateValue } from '@/services/date';

import type { DateField, FilterDates } from './filterDates';

export interface PeriodBoxProps {
  /**
   * Names the end this box edits; it also serves as the label text and as part of the test ids.
   */
  field: DateField;
  dates: FilterDates;
  onDayPicked: (field: DateField, picked: DateValue) => void;
  onTimePicked: (field: DateField, picked: DateValue) => void;
  /** Opens the dialog's own time panel, where the time picker stays open (a wheel). */
  openTimePanel: (field: DateField) => void;
}

/** One end of the period: its label, its day and its time on the user's clock. */
export function PeriodBox({
  field,
  dates,
  onDayPicked,
  onTimePicked,
  openTimePanel,
}: PeriodBoxProps) {
  const theme = useTheme();
  const { user } = useSessionUser();
  // The selector answers with a pair of dates, but only this box's end is passed on. For `field`
  // 'end', `pair.end` goes to the handler and `pair.start` is ignored, so the other end cannot
  // change from here.
  const picked = (handle: PeriodBoxProps['onDayPicked']) => (pair: DatePair) =>
    handle(field, pair[field]);
  // Both forms of the time field carry the same test id, so callers find it the same way whichever
  // is drawn.
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.BACKGROUND_DARK }]}>
      <Text style={styles.label}>{field}</Text>
      <View style={styles.row}>
        <DatePickerSelector
          type="date"
          date={dates}
          dateSelected={field}
          setDate={picked(onDayPicked)}
          testID={`filter-${field}-date`}
        />
        {timePickerClosesOnAnswer ? (
          <DatePickerSelector
            type="hour"
            date={dates}
            dateSelected={field}
            setDate={picked(onTimePicked)}
            testID={`filter-${field}-time`}
          />
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => openTimePanel(field)}
            style={styles.time}
            testID={`filter-${field}-time`}
          >
            <Text translate={false}>
              {TimezoneDateService.timeFormatWithTimezone(dates[field], false, user.timezone)}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 10, borderRadius: 10, paddingHorizontal: 10, paddingTop: 8 },
  label: { fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { height: 40, marginBottom: 10, justifyContent: 'center' },
});
