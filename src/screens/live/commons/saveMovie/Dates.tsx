import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/components';
import { useSessionUser } from '@/context';
import { TimezoneDateService } from '@/services/date';

import { useSaveContext } from './SaveContext';

/** An end of the clip window. */
export type WindowEnd = 'start' | 'end';
/** The end whose field is selected, or none. */
export type Selected = WindowEnd | '';

export interface DatesProps {
  type: WindowEnd;
  hour: Selected;
  date: Selected;
  setHour(type: WindowEnd): void;
  setDate(type: WindowEnd): void;
}

/** One end of the window: its label, its time and its day, each opening its picker. */
export function Dates({ type, hour, date, setHour, setDate }: DatesProps) {
  const { user } = useSessionUser();
  const { dateSelect } = useSaveContext();
  const instant = dateSelect[type];
  return (
    <View style={styles.column}>
      <Text color="SECUNDARY_FONT_COLOR" style={styles.label}>
        {type}
      </Text>
      <Field
        testID={`save-${type}-time`}
        selected={hour === type}
        onPress={() => setHour(type)}
        style={styles.time}
      >
        {TimezoneDateService.timeFormatWithTimezone(instant, false, user.timezone)}
      </Field>
      <Field
        testID={`save-${type}-date`}
        selected={date === type}
        onPress={() => setDate(type)}
        style={styles.date}
      >
        {TimezoneDateService.dateFormatWithTimezone(instant, user.timezone)}
      </Field>
    </View>
  );
}

interface FieldProps {
  testID: string;
  selected: boolean;
  onPress(): void;
  style: TextStyle;
  children: string;
}

/** A time or a day of the window, in the selection colour while its picker is chosen. */
function Field({ testID, selected, onPress, style, children }: FieldProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text
        testID={testID}
        translate={false}
        color={selected ? 'BLUE_IPHONE' : 'PRIMARY_FONT_COLOR'}
        style={style}
      >
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: 2 },
  label: { fontSize: 13 },
  time: { fontSize: 24, fontWeight: 'bold' },
  date: { fontSize: 14 },
});
