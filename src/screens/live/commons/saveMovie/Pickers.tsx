import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CalendarDate,
  TimerPicker,
  timePickerClosesOnAnswer,
  type DateTimePickerEvent,
} from '@/components';
import { useSessionUser, useTheme } from '@/context';
import { TimezoneDateService } from '@/services/date';

import { useLiveContext } from '../liveContext';
import type { Selected } from './Dates';
import { useSaveContext } from './SaveContext';

export interface PickersProps {
  date: Selected;
  hour: Selected;
  showPicker: boolean;
  setShowPicker(shown: boolean): void;
}

/**
 * The picker of the selected field, full width under the form: a calendar for a day (from the
 * camera's first day with recordings for the start, from the start's day for the end), a time
 * picker for a time (the start never after the end, the end never after now, on today).
 */
export function Pickers({ date, hour, showPicker, setShowPicker }: PickersProps) {
  const { info } = useLiveContext();
  const { user } = useSessionUser();
  const theme = useTheme();
  const { dateSelect, setSelect } = useSaveContext();
  const insets = useSafeAreaInsets();
  if (!showPicker || (!date && !hour)) return null;
  const { start, end } = dateSelect;
  const endIsToday = TimezoneDateService.isCurrent(end, user.timezone);

  const pickTime =
    (action: 'setStart' | 'setEnd') => (event: DateTimePickerEvent, chosen?: Date) => {
      if (event.type === 'set' && chosen) setSelect({ action, date: chosen });
      if (timePickerClosesOnAnswer) setShowPicker(false);
    };

  let picker;
  if (date === 'start') {
    picker = (
      <CalendarDate
        select={start}
        minDate={info.retention?.[0]?.data}
        changeDate={(day) => setSelect({ action: 'setDateStart', date: day.dateString })}
      />
    );
  } else if (date === 'end') {
    picker = (
      <CalendarDate
        select={end}
        minDate={start}
        changeDate={(day) => setSelect({ action: 'setDateEnd', date: day.dateString })}
      />
    );
  } else if (hour === 'start') {
    picker = (
      <TimerPicker
        key="start"
        value={start}
        max={endIsToday && end}
        onChange={pickTime('setStart')}
      />
    );
  } else {
    picker = (
      <TimerPicker
        key="end"
        value={end}
        min={start}
        max={endIsToday && new Date()}
        onChange={pickTime('setEnd')}
      />
    );
  }

  return (
    <View
      testID="save-picker"
      style={[
        styles.area,
        { paddingBottom: insets.bottom, backgroundColor: theme.colors.BACKGROUND },
      ]}
    >
      {picker}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
});
