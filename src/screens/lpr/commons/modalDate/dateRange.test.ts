/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Europe/Lisbon"}
 */
import { NO_DATE_FILTER, type PlateDateFilter } from '../filters';
import { pickerFor, rangeAfterPick, type PickerTarget } from './dateRange';

/**
 * Builds the filter of an open dialog. With `visible` true in both the input and the expected
 * range, each accepted pick also proves that it leaves the dialog open.
 */
const range = (start: string | null, end: string | null): PlateDateFilter => ({
  ...NO_DATE_FILTER,
  visible: true,
  start,
  end,
});

/** A time the clock picker hands back: that hour and minute today, on the device's clock. */
const clock = (hour: number, minute: number) => {
  // Today's date is deliberately not the day in the range: a clock pick may contribute only its
  // hour and minute.
  const picked = new Date();
  // Seconds and milliseconds are not zero, so the cases would notice if they influenced the
  // result.
  picked.setHours(hour, minute, 37, 412);
  return picked;
};

describe('a pick in the date dialog', () => {
  // Each row holds a label, the range before, the target pressed, the value picked and the range
  // after, where null means refused. The offsets follow Lisbon's clock: 5 March 2024 is +0000 and
  // 2 April is +0100, so moving 14:30 between them keeps the wall time and changes the offset. For
  // an empty end on the start's day, 00:00 would precede 14:30, so the end is built again with the
  // start's time and becomes 14:30.
  test.each<[string, PlateDateFilter, PickerTarget, string | Date, PlateDateFilter | null]>([
    [
      'a day for an empty start: 00:00 with the offset of that day',
      range(null, null),
      'startDate',
      '2024-03-05',
      range('2024-03-05T00:00+0000', null),
    ],
    [
      'a time for the start: its day at that time, seconds dropped',
      range('2024-03-05T00:00+0000', null),
      'startTime',
      clock(14, 30),
      range('2024-03-05T14:30+0000', null),
    ],
    [
      'another day keeps the time, across a change of offset',
      range('2024-03-05T14:30+0000', null),
      'startDate',
      '2024-04-02',
      range('2024-04-02T14:30+0100', null),
    ],
    [
      'an empty end on a later day: 00:00',
      range('2024-03-05T14:30+0000', null),
      'endDate',
      '2024-03-07',
      range('2024-03-05T14:30+0000', '2024-03-07T00:00+0000'),
    ],
    [
      "an empty end on the start's day: the start's time, not a 00:00 before it",
      range('2024-03-05T14:30+0000', null),
      'endDate',
      '2024-03-05',
      range('2024-03-05T14:30+0000', '2024-03-05T14:30+0000'),
    ],
    [
      'an end time after the start on the same day',
      range('2024-03-05T14:30+0000', '2024-03-05T14:30+0000'),
      'endTime',
      clock(18, 5),
      range('2024-03-05T14:30+0000', '2024-03-05T18:05+0000'),
    ],
    [
      'an end time before the start on the same day: refused',
      range('2024-03-05T14:30+0000', '2024-03-05T18:05+0000'),
      'endTime',
      clock(9, 0),
      null,
    ],
    [
      'a start time after the end: refused',
      range('2024-03-05T14:30+0000', '2024-03-05T18:05+0000'),
      'startTime',
      clock(18, 6),
      null,
    ],
    [
      'a start day after the end: refused',
      range('2024-03-05T14:30+0000', '2024-03-07T00:00+0000'),
      'startDate',
      '2024-03-08',
      null,
    ],
    [
      'an end day before the start, with a time of its own: refused',
      range('2024-03-05T14:30+0000', '2024-03-07T10:00+0000'),
      'endDate',
      '2024-03-04',
      null,
    ],
    [
      'a start equal to the end: kept',
      range('2024-03-05T10:00+0000', '2024-03-07T10:00+0000'),
      'startDate',
      '2024-03-07',
      range('2024-03-07T10:00+0000', '2024-03-07T10:00+0000'),
    ],
  ])('%s', (_label, before, target, picked, after) => {
    // The target passes through `pickerFor`, so its split is tested too: 'endTime' must become the
    // end and the clock.
    expect(rangeAfterPick(before, pickerFor(target), picked)).toEqual(after);
  });

  test('an end alone, and a start alone, take any day', () => {
    // The pick completes the range, so the two ends are compared: 1 January falls before 5 March
    // and is accepted.
    expect(
      rangeAfterPick(range(null, '2024-03-05T10:00+0000'), pickerFor('startDate'), '2024-01-01'),
    ).toEqual(range('2024-01-01T00:00+0000', '2024-03-05T10:00+0000'));
    // Without a start there is nothing to compare with or borrow a time from, so the end stays at
    // 00:00.
    expect(rangeAfterPick(range(null, null), pickerFor('endDate'), '2024-01-01')).toEqual(
      range(null, '2024-01-01T00:00+0000'),
    );
  });
});
