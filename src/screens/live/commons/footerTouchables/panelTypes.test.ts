/*
 * Covers the whole cycle, including the wrap from either end to the other.
 */
import { neighboursOf } from './panelTypes';

test.each([
  ['none', 'lpr', 'event'],
  ['event', 'none', 'lpr'],
  ['lpr', 'event', 'none'],
] as const)('beside %s stand %s on the left and %s on the right', (type, before, after) => {
  expect(neighboursOf(type)).toEqual({ before, after });
});
