/*
 * Lets the user edit the date range of the plate history in a modal with a row for each end and
 * one calendar or clock at a time. The range lives in the parent: a row opens a picker, the pick
 * goes through `rangeAfterPick`, and an accepted range is handed to `setFilterDate` at once, with
 * no confirm step. A pick that would put the start after the end changes nothing but shows a
 * notice. The dialog itself holds only the open picker and that notice.
 */
import { memo, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CalendarDate,
  Text,
  TimerPicker,
  type CalendarDayRecord,
  type DateTimePickerEvent,
} from '@/components';
import { timePickerClosesOnAnswer } from '@/components/timerPicker/timeField';
import { useTheme } from '@/context';
import type { DateValue } from '@/services/date';
import { t } from '@/translations';

import type { PlateDateFilter } from '../filters';
import { pickerFor, rangeAfterPick, type OpenPicker, type PickerTarget } from './dateRange';
import { PickerDate } from './PickerDate';

export interface ModalDateProps {
  visible: boolean;
  date: PlateDateFilter;
  /**
   * Receives the whole filter, not a patch, so callers spread the current one to keep the fields
   * they do not change.
   */
  setFilterDate: (filter: PlateDateFilter) => void;
}

/** The back key leaves the dialog open: only a tap beside it closes it. */
const keepOpen = () => undefined;

/** The date range of the plate history: its start and end, each a day and a time. */
export const ModalDate = memo(function ModalDate({ visible, date, setFilterDate }: ModalDateProps) {
  // The dialog is mounted only while visible, so each opening starts with fresh state: no picker
  // open and no notice.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={keepOpen}>
      {visible && <DateDialog date={date} setFilterDate={setFilterDate} />}
    </Modal>
  );
});

type DateDialogProps = Omit<ModalDateProps, 'visible'>;

/** The dialog while it is shown; its open picker and notice go when it is hidden. */
function DateDialog({ date, setFilterDate }: DateDialogProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // A single value for both ends and both kinds, so opening one picker replaces the other.
  const [picker, setPicker] = useState<OpenPicker | null>(null);
  const [refused, setRefused] = useState(false);

  // Closing keeps both ends as they are and undoes nothing, since accepted picks have already
  // reached the parent.
  const close = () => setFilterDate({ ...date, visible: false });
  const openPicker = (target: PickerTarget) => setPicker(pickerFor(target));

  // Each pick sets the notice anew, so an accepted one clears what a refused one left. The
  // accepted range keeps the `visible` it had, and the dialog stays open. With a start of 14:30
  // and an end of 18:05 on one day, an end time of 09:00 gives null: the notice shows and the end
  // remains 18:05.
  const changeDate = (opened: OpenPicker, picked: DateValue) => {
    const next = rangeAfterPick(date, opened, picked);
    setRefused(next === null);
    if (next) setFilterDate(next);
  };
  // Where the pickers are dialogs of their own (Android), each answer closes them.
  const pickDay = (opened: OpenPicker) => (day: CalendarDayRecord) => {
    if (timePickerClosesOnAnswer) setPicker(null);
    changeDate(opened, day.dateString);
  };
  // The event may also report a dismissal, which closes the picker where it is a dialog of its own
  // but leaves the range and the notice alone.
  const pickTime = (opened: OpenPicker) => (event: DateTimePickerEvent, chosen?: Date) => {
    if (timePickerClosesOnAnswer) setPicker(null);
    if (event.type === 'set' && chosen) changeDate(opened, chosen);
  };

  // The order of the layers matters: the backdrop fills the screen first and the box lies above
  // it. 'box-none' makes the centring layer ignore touches itself, so a tap beside the box reaches
  // the backdrop and closes the dialog. The pickers are keyed by end, so going from the start's
  // calendar to the end's mounts a new one instead of reusing the state of the first. Only the
  // end's calendar gets a minimum day, taken from the start.
  return (
    <View style={styles.screen}>
      <Pressable
        testID="plates-date-backdrop"
        accessibilityLabel={t('close')}
        onPress={close}
        style={styles.backdrop}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          testID="plates-date-dialog"
          style={[styles.box, { backgroundColor: colors.BACKGROUND }]}
        >
          <Text color="TERTIARY_FONT_COLOR" style={styles.title}>
            filter_date
          </Text>
          <PickerDate title="start" date={date.start} openPicker={openPicker} />
          <PickerDate title="end" date={date.end} openPicker={openPicker} />
          {refused && (
            <Text testID="plates-date-refused" color="SYSTEM_RED" lines={null}>
              start_lower_end
            </Text>
          )}
        </View>
      </View>
      {picker?.kind === 'date' && (
        <View style={{ backgroundColor: colors.BACKGROUND, paddingBottom: insets.bottom }}>
          <CalendarDate
            key={picker.end}
            clock="device"
            select={date[picker.end]}
            minDate={picker.end === 'end' ? date.start : ''}
            changeDate={pickDay(picker)}
          />
        </View>
      )}
      {picker?.kind === 'time' && (
        <View style={{ paddingBottom: insets.bottom }}>
          <TimerPicker
            key={picker.end}
            clock="device"
            value={date[picker.end]}
            onChange={pickTime(picker)}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0, .5)' },
  centre: { flex: 1, justifyContent: 'center' },
  box: { borderRadius: 15, marginHorizontal: 20, paddingHorizontal: 20, paddingVertical: 15 },
  title: { textAlign: 'center', marginBottom: 6 },
});
