/*
 * Checks both limits from each side: 50 and 80 still take the lower colour, 50.5 and 80.1 the
 * next.
 */
import { confidenceColour } from './confidence';

const GREEN = '#00bb0c';
const AMBER = '#f39c12';
const RED = '#dd4b39';

test.each([
  [0, RED],
  [49, RED],
  [50, RED],
  [50.5, AMBER],
  [51, AMBER],
  [80, AMBER],
  [80.1, GREEN],
  [81, GREEN],
  [100, GREEN],
])('a confidence of %p is %s', (confidence, colour) => {
  expect(confidenceColour(confidence)).toBe(colour);
});
