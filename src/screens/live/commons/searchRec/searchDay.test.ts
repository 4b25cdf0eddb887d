/*
 * Checks how a chosen day turns into a position counted from the newest end of an oldest-first
 * list. The first table varies the list and the day under one timezone; the second keeps the list
 * and one instant fixed and varies the timezone.
 */
import type { RecordingDay } from '@/services/endpoints';

import { searchPosition } from './searchDay';

const days = (...data: string[]): RecordingDay[] =>
  data.map((day) => ({ data: day, date: `${day}T00:00:00-03:00` }));

const EVERY_DAY = days('2024-03-07', '2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11');
/** No recordings on the 9th. */
const WITH_GAP = days('2024-03-07', '2024-03-08', '2024-03-10', '2024-03-11');
/** Nothing recorded since the 9th. */
const NOTHING_TODAY = days('2024-03-07', '2024-03-08', '2024-03-09');

describe('the strip position of a searched day', () => {
  // Gaps show why positions are not differences between dates: in `WITH_GAP` the 8th has index 1
  // of four, giving 4 - 1 - 1 = 2, though it is three days before the 11th.
  test.each<[string, RecordingDay[] | undefined, string | Date, number | undefined]>([
    ['today', EVERY_DAY, '2024-03-11', 0],
    ['yesterday', EVERY_DAY, '2024-03-10', 1],
    ['the oldest day', EVERY_DAY, '2024-03-07', 4],
    ['a day after a gap', WITH_GAP, '2024-03-10', 1],
    ['a day before a gap', WITH_GAP, '2024-03-08', 2],
    ['the missing day itself', WITH_GAP, '2024-03-09', undefined],
    ['a day of a list without today', NOTHING_TODAY, '2024-03-08', 1],
    ['today, absent from the list', NOTHING_TODAY, '2024-03-11', undefined],
    ['a day before the first', EVERY_DAY, '2024-03-01', undefined],
    ['a day while no days are known', undefined, '2024-03-11', undefined],
    ['a day of an empty list', [], '2024-03-11', undefined],
  ])('%s', (_case, retention, chosen, expected) => {
    expect(searchPosition(retention, chosen, 'America/Sao_Paulo')).toBe(expected);
  });

  test.each([
    // 2024-03-11 01:30 UTC: still the 10th in São Paulo, already the 11th in Kolkata
    ['America/Sao_Paulo', 1],
    ['Asia/Kolkata', 0],
  ])('the start-up day counts on the calendar of the user’s zone (%s)', (zone, expected) => {
    // `Date.UTC` counts months from 0, so 2 is March. The 10th has index 3 of five, giving
    // position 1, and the 11th gives 0.
    expect(searchPosition(EVERY_DAY, new Date(Date.UTC(2024, 2, 11, 1, 30)), zone)).toBe(expected);
  });
});
