/*
 * Checks that a begun row counts in full: 5 clips in 2 columns take 3 rows of 133, so 399.
 */
import { clipGrid, monthHeight } from './grid';

describe('a month grid', () => {
  test.each([
    ['a phone', false, 5, 399],
    ['a tablet', true, 5, 266],
    ['a phone, a full last row', false, 4, 266],
    ['a tablet, one clip', true, 1, 133],
  ])('on %s, %i clips stand %i px high', (_case, tablet, clips, height) => {
    expect(monthHeight(clips, clipGrid(tablet).columns)).toBe(height);
  });
});
