/*
 * Draws one row of the date dialog, for the start or the end of the range, and reports which
 * picker the user wants. It holds no state and changes no value: a press sends a target such as
 * 'startDate' to the dialog, which opens the picker and later passes the new `date` back down.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/components';
import { DateService } from '@/services/date';

import type { PickerTarget, RangeEnd } from './dateRange';

export interface PickerDateProps {
  /** The end the row edits; also the key of its label. */
  title: RangeEnd;
  /** The end's value, or null. */
  date: string | null;
  /**
   * Called with the end and the kind joined in one word, which `pickerFor` splits again into its
   * two parts.
   */
  openPicker: (target: PickerTarget) => void;
}

/** One end of the range: its day, and its time once it has a day. */
export const PickerDate = memo(function PickerDate({ title, date, openPicker }: PickerDateProps) {
  // The time button appears only once there is a day, because a clock pick keeps the day of the
  // current value and needs one to keep. Both texts are formatted values, hence
  // `translate={false}`, while 'select_date' is a translation key.
  return (
    <View style={styles.row}>
      <Text color="SECUNDARY_FONT_COLOR" style={styles.label}>
        {title}
      </Text>
      <Pressable
        testID={`plates-${title}-date`}
        accessibilityRole="button"
        onPress={() => openPicker(`${title}Date`)}
        style={styles.button}
      >
        <Icon name="calendar" lib="AntDesign" size={16} />
        {date ? (
          <Text translate={false}>{DateService.formatDate(date)}</Text>
        ) : (
          <Text>select_date</Text>
        )}
      </Pressable>
      {date ? (
        <Pressable
          testID={`plates-${title}-time`}
          accessibilityRole="button"
          onPress={() => openPicker(`${title}Time`)}
          style={styles.button}
        >
          <Icon name="clockcircleo" lib="AntDesign" size={16} />
          <Text translate={false}>{DateService.formatTime(date)}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, gap: 14 },
  label: { fontSize: 16, minWidth: 60 },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
});
