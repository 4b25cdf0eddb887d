/*
 * Pins the edge at 500 px: 501 shows, 499 hides, 500 keeps the previous state.
 */
import { backTopShown } from './backTopShown';

test.each([
  [false, 499, false],
  [true, 499, false],
  [false, 500, false],
  [true, 500, true],
  [false, 501, true],
  [true, 0, false],
])('shown %p, scrolled to %i px from the newest: shown %p', (shown, offset, expected) => {
  expect(backTopShown(shown, offset)).toBe(expected);
});
