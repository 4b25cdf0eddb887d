import type { ChangeEvent } from 'react';

import type { TimeFieldProps } from './timeField';
import { instantOfTimeInput, timeInputText } from './webTimeValue';

/**
 * The browser's own time input, standing in for the platform picker: it shows and sets the
 * zone's clock, and reports each change as a pick, as the iOS wheel does.
 */
export function TimePickerField({
  value,
  min,
  max,
  zone,
  dark,
  textColor,
  onChange,
  testID,
}: TimeFieldProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = instantOfTimeInput(event.target.value, value, zone, min, max);
    if (!chosen) return;
    onChange({ type: 'set', nativeEvent: { timestamp: chosen.getTime(), utcOffset: 0 } }, chosen);
  };
  return (
    <input
      type="time"
      step={60}
      data-testid={testID}
      value={timeInputText(value, zone)}
      onChange={handleChange}
      style={{
        colorScheme: dark ? 'dark' : 'light',
        color: textColor,
        background: 'transparent',
        border: 'none',
        fontSize: 22,
        padding: 12,
        textAlign: 'center',
      }}
    />
  );
}

export const closesOnAnswer = false;
