/*
 * Pins the rounding of a listed length on both sides of the half minute: 31 seconds go up, 30 do
 * not.
 */
import { lengthInMinutes } from './clipLength';

describe('lengthInMinutes', () => {
  test.each([
    ['00:05:31', 6],
    ['00:05:30', 5],
    ['00:01:40', 2],
    ['00:00:20', 0],
    ['00:02:00', 2],
    ['01:00:10', 60],
    ['01:29:45', 90],
    ['', 0],
  ])('%p lasts %i minutes', (duracao, minutes) => {
    expect(lengthInMinutes(duracao)).toBe(minutes);
  });
});
