import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimeFieldProps } from './timeField';

/** The community picker in 24-hour time mode, in the given display. */
export function NativeTimePicker({
  value,
  min,
  max,
  zone,
  dark,
  textColor,
  buttonColor,
  onChange,
  testID,
  display,
}: TimeFieldProps & { display: 'spinner' | 'default' }) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      is24Hour
      display={display}
      value={value}
      minimumDate={min}
      maximumDate={max}
      timeZoneName={zone || undefined}
      themeVariant={dark ? 'dark' : 'light'}
      textColor={textColor}
      positiveButton={{ textColor: buttonColor }}
      negativeButton={{ textColor: buttonColor }}
      onValueChange={(event, date) => onChange({ type: 'set', ...event }, date)}
      onDismiss={() =>
        onChange({ type: 'dismissed', nativeEvent: { timestamp: value.getTime(), utcOffset: 0 } })
      }
    />
  );
}
