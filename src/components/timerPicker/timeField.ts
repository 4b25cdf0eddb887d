import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

export interface TimeFieldProps {
  /** The instant shown. */
  value: Date;
  min?: Date;
  max?: Date;
  /** The zone whose clock the field shows and sets; empty: the device's. */
  zone?: string;
  /** Colour variant of the platform's picker. */
  dark: boolean;
  /** Colour of the wheel's or field's text. */
  textColor: string;
  /** Colour of the confirm and cancel buttons of a time dialog. */
  buttonColor: string;
  onChange: (event: DateTimePickerEvent, date?: Date) => void;
  testID?: string;
}

interface TimeFieldModule {
  TimePickerField: ComponentType<TimeFieldProps>;
  /** True where the picker is a dialog that closes on every answer (Android). */
  closesOnAnswer: boolean;
}

// Metro and jest pick TimePickerField.android.tsx, .ios.tsx or .web.tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const field: TimeFieldModule = require('./TimePickerField');

/** The platform's 24-hour time picker: a wheel on iOS, a dialog on Android, a field on the web. */
export const TimePickerField = field.TimePickerField;
export const timePickerClosesOnAnswer = field.closesOnAnswer;
