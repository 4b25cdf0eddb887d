/*
 * Pins both sides of the 75 and 50 thresholds, fractions included, and checks that a missing or
 * NaN confidence gives no colour while 0 still gives red.
 */
import { confidenceColour } from './confidence';

test.each<[number | null | undefined, string | undefined]>([
  [100, '#5cb85c'],
  [75, '#5cb85c'],
  [74.9, '#eda134'],
  [74, '#eda134'],
  [50, '#eda134'],
  [49.9, '#d93d38'],
  [49, '#d93d38'],
  [0, '#d93d38'],
  [undefined, undefined],
  [null, undefined],
  [Number.NaN, undefined],
])('a confidence of %p gives the dot %p', (confianca, colour) => {
  expect(confidenceColour(confianca)).toBe(colour);
});
