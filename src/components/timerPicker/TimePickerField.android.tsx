import { NativeTimePicker } from './NativeTimePicker';
import type { TimeFieldProps } from './timeField';

/** The system's time dialog: one answer ("set" or dismissed), then it closes. */
export function TimePickerField(props: TimeFieldProps) {
  return <NativeTimePicker {...props} display="default" />;
}

export const closesOnAnswer = true;
