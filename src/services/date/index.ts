export { DateService } from './DateService';
export type { DurationText, SecondsRecord } from './DateService';
export { TimezoneDateService } from './TimezoneDateService';
export type { DateWindow, PlayerPosition, ShiftRecord } from './TimezoneDateService';
export { dateFromValue, type DateValue } from './dateValue';
export { toDefaultDateText } from './defaultDateText';
export { withClockInZone, withDayInZone } from './zonedClock';
