import { NativeTimePicker } from './NativeTimePicker';
import type { TimeFieldProps } from './timeField';

/** A wheel that stays open and reports every turn. */
export function TimePickerField(props: TimeFieldProps) {
  return <NativeTimePicker {...props} display="spinner" />;
}

export const closesOnAnswer = false;
