import DateTimePicker, {
  type DateTimePickerChangeEvent,
} from '@react-native-community/datetimepicker';
import { useCallback, useEffect, useRef } from 'react';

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
  // The Android dialog opens again whenever its handlers change, so they stay the same for the
  // picker's life and reach the latest props through a ref.
  const latest = useRef({ onChange, value });
  useEffect(() => {
    latest.current = { onChange, value };
  });
  const handleValue = useCallback(
    (event: DateTimePickerChangeEvent, date: Date) =>
      latest.current.onChange({ type: 'set', ...event }, date),
    [],
  );
  const handleDismiss = useCallback(() => {
    const { onChange: report, value: shown } = latest.current;
    report({ type: 'dismissed', nativeEvent: { timestamp: shown.getTime(), utcOffset: 0 } });
  }, []);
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
      onValueChange={handleValue}
      onDismiss={handleDismiss}
    />
  );
}
