import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useSessionUser, useTheme } from '@/context';
import {
  TimezoneDateService,
  dateFromValue,
  toDefaultDateText,
  type DateValue,
  type DateWindow,
} from '@/services/date';
import { t } from '@/translations';

import { CalendarDate, type CalendarDayRecord } from '../calendarDate';
import { Icon } from '../icon';
import { Text } from '../text';
import { TimerPicker, type DateTimePickerEvent } from '../timerPicker';
import { timePickerClosesOnAnswer } from '../timerPicker/timeField';

/** The two ends of a window that the pickers edit, one at a time. */
export type DatePair = DateWindow<DateValue>;

export interface PickersProps {
  date: DatePair;
  /** "date" picks a day on the calendar; anything else a time. */
  type: string;
  showPicker: boolean;
  setShowPicker: (shown: boolean) => void;
  /** "start" edits the start; anything else the end. */
  dateSelected: string;
  /** Receives the whole pair, the edited end as a default date text. */
  setDate: (pair: DatePair) => void;
  minDate?: DateValue;
}

/** Edits one end of a pair with the calendar or the time picker. */
export function Pickers({
  date,
  type,
  showPicker,
  setShowPicker,
  dateSelected,
  setDate,
  minDate = '',
}: PickersProps) {
  const { colors } = useTheme();
  const { user } = useSessionUser();
  if (!showPicker) return null;

  const editedKey: keyof DatePair = dateSelected === 'start' ? 'start' : 'end';
  const edited = date[editedKey];
  const replaceEdited = (value: Date) =>
    setDate({ ...date, [editedKey]: toDefaultDateText(value) });
  const close = () => setShowPicker(false);

  // The picked day at the hour and minute the edited end had, on the user's clock.
  const pickDay = (day: CalendarDayRecord) => {
    if (timePickerClosesOnAnswer) close();
    const moved = TimezoneDateService.setDateSaveMovie(edited, day.dateString, user?.timezone);
    const onTheMinute = dateFromValue(moved);
    onTheMinute.setSeconds(0, 0);
    replaceEdited(onTheMinute);
  };

  const pickTime = (event: DateTimePickerEvent, chosen?: Date) => {
    if (event.type === 'set' && chosen) replaceEdited(chosen);
    if (timePickerClosesOnAnswer) close();
  };

  return (
    <View style={styles.overlay}>
      {type === 'date' ? (
        <Modal transparent animationType="fade" visible onRequestClose={close}>
          <Pressable style={styles.backdrop} onPress={close} testID="calendar-backdrop" />
          <View style={styles.centre} pointerEvents="box-none">
            <View style={[styles.box, { backgroundColor: colors.BACKGROUND }]}>
              <View style={styles.title}>
                <Text style={styles.titleText}>calendar</Text>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel={t('cancel')}
                  hitSlop={10}
                  testID="calendar-close"
                >
                  <Icon name="close" lib="MaterialIcons" size={24} />
                </Pressable>
              </View>
              <CalendarDate minDate={minDate} select={edited} changeDate={pickDay} />
            </View>
          </View>
        </Modal>
      ) : (
        <TimerPicker value={edited} onChange={pickTime} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', width: '100%', height: 200, zIndex: 99 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0, .5)',
  },
  centre: { flex: 1, justifyContent: 'center' },
  box: { borderRadius: 10, marginHorizontal: 10, padding: 5 },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 5,
    paddingVertical: 5,
  },
  titleText: { fontSize: 20, fontWeight: '600' },
});
