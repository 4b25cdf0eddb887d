import { StyleSheet, View } from 'react-native';

import { CalendarDate, TimerPicker, type DateTimePickerEvent } from '@/components';
import { timePickerClosesOnAnswer } from '@/components/timerPicker/timeField';
import { useSessionUser } from '@/context';

import { onDay, pickerBounds, type DateReach } from './dayBounds';

/** The picker a form dialog has open. */
export type PickerKind = false | 'date' | 'time';

export interface DialogPickerProps {
  picker: PickerKind;
  /** The day value, which the date picker opens on. */
  day: Date;
  /** The time the time picker edits. */
  time: Date;
  dateReach: DateReach;
  onDay(value: Date): void;
  onTime(value: Date): void;
  close(): void;
  /** Whose calendar and clock the pickers show: the user's time zone or the device's. */
  clock: 'user' | 'device';
}

/**
 * The date or 24-hour time picker of a form dialog, on the user's or the device's clock. The days run from the
 * first to the last day with recordings (today only while they are not known). A choice is
 * taken; a picker that closes on its answer closes either way.
 */
export function DialogPicker({
  picker,
  day,
  time,
  dateReach,
  onDay: pickDay,
  onTime,
  close,
  clock,
}: DialogPickerProps) {
  const { user } = useSessionUser();
  if (!picker) return null;
  if (picker === 'date') {
    const { min, max } = pickerBounds(dateReach);
    return (
      <View testID="dialog-date-picker" style={styles.area}>
        <CalendarDate
          clock={clock}
          select={day}
          minDate={min}
          maxDate={max}
          changeDate={({ dateString }) => {
            pickDay(onDay(day, dateString, clock === 'user' ? user.timezone : undefined));
            close();
          }}
        />
      </View>
    );
  }
  const pickTime = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) onTime(chosen);
    if (timePickerClosesOnAnswer) close();
  };
  return (
    <View testID="dialog-time-picker" style={styles.area}>
      <TimerPicker clock={clock} value={time} onChange={pickTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
});
