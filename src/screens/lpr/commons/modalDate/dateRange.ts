import { DateService, dateFromValue, type DateValue } from '@/services/date';

import type { PlateDateFilter } from '../filters';

/** Which end of the range a picker edits. */
export type RangeEnd = 'start' | 'end';

/** What a row of the dialog asks to open. */
export type PickerTarget = 'startDate' | 'startTime' | 'endDate' | 'endTime';

/** The dialog's open picker: the end it edits and whether it is the calendar or the clock. */
export interface OpenPicker {
  end: RangeEnd;
  kind: 'date' | 'time';
}

export function pickerFor(target: PickerTarget): OpenPicker {
  return {
    end: target.startsWith('start') ? 'start' : 'end',
    kind: target.endsWith('Date') ? 'date' : 'time',
  };
}

const instant = (value: string) => dateFromValue(value).getTime();

/** True when both ends are set and the start falls after the end. */
export function startsAfterEnd(start: string | null, end: string | null): boolean {
  if (!start || !end) return false;
  return instant(start) > instant(end);
}

/**
 * The end's value once the user picked `picked`: a day from the calendar keeps the end's hour
 * and minute (an empty end takes 00:00), a time from the clock keeps the end's day.
 */
export function pickedValue(
  kind: OpenPicker['kind'],
  current: string | null,
  picked: DateValue,
): string {
  return kind === 'date'
    ? DateService.getPlateDate(picked, current ?? undefined)
    : DateService.getPlateDate(current, picked);
}

/**
 * The range after a pick, or null when the pick would put the start after the end (the
 * dialog refuses it). The first day picked for an empty end on the start's own day takes the
 * start's time, where 00:00 would fall before the start.
 */
export function rangeAfterPick(
  range: PlateDateFilter,
  { end, kind }: OpenPicker,
  picked: DateValue,
): PlateDateFilter | null {
  let value = pickedValue(kind, range[end], picked);
  const { start } = range;
  if (end === 'end' && kind === 'date' && !range.end && start && startsAfterEnd(start, value)) {
    value = DateService.getPlateDate(picked, start);
  }
  const next = { ...range, [end]: value };
  return startsAfterEnd(next.start, next.end) ? null : next;
}
