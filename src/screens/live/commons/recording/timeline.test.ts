/*
 * Checks the timeline's pure rules on plain values, with no rendering: the order of the days,
 * which of them stay open, and which hour follows another. Days are named by their position in the
 * strip, hours by their start time. The tables concentrate on the edges, where the strip and
 * `ItemDay` depend on the exact result, such as '' as against undefined.
 */
import type { RecordingHour } from '@/services/endpoints';

import { isDayAt, nextHourAfter, openDayWidth, stripDays, toggleOpenDay } from './timeline';

const hour = (time: string): RecordingHour => ({ time, thumb: '', events: false });
/** A day's hours as the timeline holds them: newest first. */
const DAY = ['T14:00', 'T12:00', 'T11:00', 'T09:00'].map((clock) => hour(`2024-03-10${clock}`));

describe('the strip', () => {
  test.each([
    ['no days yet', undefined, []],
    ['no days at all', [], []],
    ['one day', ['2024-03-10'], ['2024-03-10']],
    [
      'days with a gap',
      ['2024-03-07', '2024-03-09', '2024-03-10'],
      ['2024-03-10', '2024-03-09', '2024-03-07'],
    ],
  ])('lists %s newest first', (_case, days, expected) => {
    // An undefined list stays undefined here, so the first case covers a camera whose days have
    // not arrived.
    const retention = days?.map((data) => ({ data, date: `${data}T00:00:00-03:00` }));
    expect(stripDays(retention).map((day) => day.data)).toEqual(expected);
  });

  test('does not reorder the list it was given', () => {
    const retention = [
      { data: '2024-03-09', date: '' },
      { data: '2024-03-10', date: '' },
    ];
    stripDays(retention);
    // Reversing in place would put 10 March first here and change a list the caller still holds.
    expect(retention[0].data).toBe('2024-03-09');
  });

  // The open list is in the order of opening, and the limit drops from its front. [0, 2] with a
  // tap on 4 loses 0, while [2, 0] loses 2, so age decides and not position.
  test.each([
    // opened, tapped, limit, open after
    [[0], 2, undefined, [0, 2]],
    [[0, 2], 4, undefined, [0, 2, 4]],
    [[0, 2], 4, 2, [2, 4]],
    [[2, 0], 4, 2, [0, 4]],
    [[0, 2], 0, 2, [2]],
    [[0, 2, 4], 2, undefined, [0, 4]],
    [[], 3, 2, [3]],
  ])(
    'with %j open, a tap on day %i (limit %s) leaves %j open',
    (opened, index, limit, expected) => {
      expect(toggleOpenDay(opened, index, limit)).toEqual(expected);
    },
  );

  // 1.5 lies within the range but names no day, and an empty strip has no valid position, not even
  // 0.
  test.each([
    [0, 3, true],
    [2, 3, true],
    [3, 3, false],
    [-1, 3, false],
    [1.5, 3, false],
    [undefined, 3, false],
    [0, 0, false],
  ])('position %s names a day of a strip of %i: %s', (position, count, expected) => {
    expect(isDayAt(position, count)).toBe(expected);
  });

  test('an open day is as wide as its tile and its hours', () => {
    // Each hour adds 101 to the 101 of the day's own tile: 101 × (1 + 4) = 505.
    expect([openDayWidth(0), openDayWidth(4)]).toEqual([101, 505]);
  });
});

describe('the next hour', () => {
  // '' says the hour is the day's latest; undefined says the day does not hold it, and `ItemDay`
  // then leaves `nextDate` alone. Hours run newest first, so the hour after 12:00 is the entry
  // before it, 14:00.
  test.each([
    ['the day’s earliest hour', '2024-03-10T09:00', '2024-03-10T11:00'],
    ['an hour after a gap', '2024-03-10T12:00', '2024-03-10T14:00'],
    ['the day’s latest hour', '2024-03-10T14:00', ''],
    ['an hour the day does not hold', '2024-03-10T10:00', undefined],
    ['an hour of another day', '2024-03-11T09:00', undefined],
  ])('after %s', (_case, time, expected) => {
    expect(nextHourAfter(DAY, time)).toBe(expected);
  });
});
