/*
 * Checks the pure arithmetic behind recorded seeking: skips, the landing point in a previous file,
 * the start of an event clip and the second a scrubber release means. Each table row gives the
 * inputs and the expected result, with no player or hook involved.
 */
import { eventStart, previousFileSeconds, releaseSeconds, skipMove, spanOf } from './seekRules';

const minute = { live: false, time: '2024-03-10T13:07:00Z', time_end: '2024-03-10T13:08:00Z' };

describe('skips', () => {
  // The columns are playing second, skip, file length and expected move. 55 + 10 = 65 is cut to
  // 60, but stays 65 while the length is unknown. 10 − 10 = 0 still seeks; 9 − 10 = −1 is below 0
  // and steps back.
  test.each<[string, number, number, number | undefined, ReturnType<typeof skipMove>]>([
    ['forward inside the file', 20, 10, 60, { kind: 'seek', seconds: 30 }],
    ['forward past the end stops at the end', 55, 10, 60, { kind: 'seek', seconds: 60 }],
    ['forward before the length is known', 55, 10, undefined, { kind: 'seek', seconds: 65 }],
    ['back inside the file', 25, -10, 60, { kind: 'seek', seconds: 15 }],
    ['back to the very start', 10, -10, 60, { kind: 'seek', seconds: 0 }],
    ['back before the start goes to the previous file', 9, -10, 60, { kind: 'previousFile' }],
  ])('%s', (_case, currentPlayer, skip, duration, move) => {
    expect(skipMove(currentPlayer, skip, duration)).toEqual(move);
  });

  test('the previous file plays from 10 s before its end', () => {
    expect(previousFileSeconds(minute)).toBe(50);
    // A 4 s file gives 4 − 10 = −6, which is raised to 0.
    expect(previousFileSeconds({ ...minute, time_end: '2024-03-10T13:07:04Z' })).toBe(0);
  });
});

describe('event clips start 5 s before the event', () => {
  // The start is the offset less 5, kept if above 0: 40 gives 35, while 3 and 5 give −2 and 0. An
  // offset of 5.9 has to count as 5, or the clip would seek to 0.9.
  test.each([
    ['40 s into the file', '2024-03-10T13:07:40Z', 35],
    ['3 s into the file: from the start', '2024-03-10T13:07:03Z', undefined],
    ['exactly 5 s in: from the start', '2024-03-10T13:07:05Z', undefined],
    ['5.9 s in counts whole seconds', '2024-03-10T13:07:05.900Z', undefined],
  ])('%s', (_case, eventTime, start) => {
    expect(eventStart(spanOf({ ...minute, time_end: eventTime }))).toBe(start);
  });

  test('a record without times has no span', () => {
    expect(spanOf({ live: false })).toBe(0);
  });
});

// The fraction of the scrubber value is a share of a minute: 3.25 gives 0.25 × 60 = 15. Both 0 and
// undefined return 0 before the date service is asked.
test.each([
  [3.5, 30],
  [3.25, 15],
  [3, 0],
  [0, 0],
  [undefined, 0],
])('a release at %s plays from %s s', (scrubVal, seconds) => {
  expect(releaseSeconds(scrubVal)).toBe(seconds);
});
