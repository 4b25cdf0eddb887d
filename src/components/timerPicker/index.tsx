import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { useSessionUser, useSettings, useTheme } from '@/context';
import { dateFromValue, type DateValue } from '@/services/date';

import { TimePickerField } from './timeField';

export type { DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface TimerPickerProps {
  /** Called with every change; only an event of type "set" carries a chosen time. */
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  /** The instant shown; empty: now. */
  value?: DateValue;
  /** The earliest time that can be chosen; false or absent: no limit. */
  min?: DateValue | false;
  /** The latest time that can be chosen; false or absent: no limit. */
  max?: DateValue | false;
  /** Whose clock the picker shows and sets: the user's time zone (default) or the device's. */
  clock?: 'user' | 'device';
}

/** A readable date value as a native date; nothing, false or an unreadable value: undefined. */
function readable(value: DateValue | false | undefined): Date | undefined {
  if (value === false || value === undefined || value === null || value === '') return undefined;
  const date = dateFromValue(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * The platform's 24-hour time picker. It shows and returns the clock of the user's time zone,
 * the zone in which most screens show times, unless asked for the device's own clock.
 */
export function TimerPicker({ onChange, value, min, max, clock = 'user' }: TimerPickerProps) {
  const { configs } = useSettings();
  const { user } = useSessionUser();
  const { colors } = useTheme();
  const deviceScheme = useColorScheme();
  // Without a value the picker shows the time it opened at, not a new "now" at every render.
  const [openedAt] = useState(() => new Date());
  return (
    <View style={{ backgroundColor: colors.BACKGROUND, zIndex: 2 }}>
      <TimePickerField
        testID="DateTimePicker"
        value={readable(value) ?? openedAt}
        min={readable(min)}
        max={readable(max)}
        zone={clock === 'user' ? user?.timezone : undefined}
        dark={configs?.dark === true}
        textColor={colors.PRIMARY_FONT_COLOR}
        buttonColor={deviceScheme === 'dark' ? 'white' : 'black'}
        onChange={onChange}
      />
    </View>
  );
}
