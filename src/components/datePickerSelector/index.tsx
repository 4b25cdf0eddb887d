import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useSessionUser } from '@/context';
import { dateFromValue, TimezoneDateService, type DateValue } from '@/services/date';

import { Pickers, type DatePair } from '../pickers';
import { Text } from '../text';

export interface DatePickerSelectorProps {
  /** "date" shows and picks the day; anything else the time. */
  type: string;
  date: DatePair;
  /** "start" shows and edits the start; anything else the end. */
  dateSelected: string;
  setDate: (pair: DatePair) => void;
  minDate?: DateValue;
  testID?: string;
}

/** One end of a pair, shown in the user's zone; a tap opens or closes its picker. */
export function DatePickerSelector({
  type,
  date,
  dateSelected,
  setDate,
  minDate = '',
  testID,
}: DatePickerSelectorProps) {
  const { user } = useSessionUser();
  const [shown, setShown] = useState(false);
  const zone = user?.timezone;
  // As a native date, so that a number in the pair counts milliseconds like every date value.
  const edited = dateFromValue(dateSelected === 'start' ? date.start : date.end);
  const label =
    type === 'date'
      ? TimezoneDateService.dateFormatWithTimezone(edited, zone)
      : TimezoneDateService.timeFormatWithTimezone(edited, false, zone);

  const changeDate = (pair: DatePair) => {
    setDate(pair);
    if (type === 'date') setShown(false);
  };

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.label}
        onPress={() => setShown(!shown)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text translate={false}>{label}</Text>
      </Pressable>
      <Pickers
        date={date}
        type={type}
        showPicker={shown}
        setShowPicker={setShown}
        dateSelected={dateSelected}
        setDate={changeDate}
        minDate={minDate}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { zIndex: 99 },
  label: { height: 40, marginBottom: 10, justifyContent: 'center' },
});
