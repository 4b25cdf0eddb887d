/*
 * Runs `saveProblem` over title lengths and window lengths on both sides of each limit, with
 * windows built from one fixed start.
 */
import { saveProblem } from './saveChecks';

const START = Date.UTC(2024, 2, 11, 17, 0, 0);
/** A window from START lasting `seconds`, as default date texts. */
const lasting = (seconds: number) => ({
  start: new Date(START).toString(),
  end: new Date(START + seconds * 1000).toString(),
});

// Both duration limits are inclusive: 60 and 1800 seconds pass, 59 and 1801 do not. A space counts
// towards three characters beside letters, but a title of blanks alone fails. A negative length
// counts as too short, however large it is.
test.each<[string, string, number, string | undefined]>([
  ['a 2-character title', 'ab', 300, 'min_caracter'],
  ['a 2-character title over a wrong window', 'ab', 3600, 'min_caracter'],
  ['an empty title', '', 300, 'min_caracter'],
  ['a 3-character title', 'abc', 300, undefined],
  ['two letters and a space', 'ab ', 300, undefined],
  ['three spaces', '   ', 300, 'min_caracter'],
  ['blanks of every kind', ' \t\u00a0 ', 300, 'min_caracter'],
  ['exactly 30 minutes', 'Gate', 1800, undefined],
  ['30 minutes and 1 second', 'Gate', 1801, 'incorrect_duration'],
  ['exactly 1 minute', 'Gate', 60, undefined],
  ['59 seconds', 'Gate', 59, 'min_duration'],
  ['no time at all', 'Gate', 0, 'min_duration'],
  ['an end before the start', 'Gate', -120, 'min_duration'],
  ['an end long before the start', 'Gate', -3600, 'min_duration'],
])('%s gives %p', (_case, title, seconds, problem) => {
  expect(saveProblem(title, lasting(seconds))).toBe(problem);
});
