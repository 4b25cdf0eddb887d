/*
 * Pins the scoring rules with tables of inputs and results, from the whole password down to the
 * run search and the label. A score is 1 plus the number of matched patterns, less 1 when a run is
 * found, so each row of the first table states the run and the score together.
 */
import {
  checkSequences,
  checkStrongPassword,
  hasSequences,
  statusPassword,
} from './passwordStrength';

describe('password strength', () => {
  // "aBc9Qz" meets all three patterns and loses a point for "abc": 1 + 3 - 1 = 3. In " 12 " the
  // leading space reads as 0, which makes the run 0, 1, 2. In 'a!"#bcd' the symbols step first and
  // end the search, so "bcd" is never reached.
  test.each([
    ['one character', 'x', false, 1],
    ['two characters', 'aB', false, 1],
    ['three following letters', 'abc', true, 1],
    ['three letters, no neighbours', 'adg', false, 2],
    ['five ascending digits', '12345', true, 2],
    ['five equal digits', '11111', false, 3],
    ['six letters, one upper-case', 'qwErty', false, 3],
    ['mixed six starting with a letter run', 'aBc9Qz', true, 3],
    ['mixed seven without a run', 'Tr0ub4x', false, 4],
    ['a space counts as zero', ' 12 ', true, 1],
    ['descending letters then digits', 'cba12', true, 2],
    ['descending digits', 'x9876', true, 2],
    ['a symbol run ends the letter search', 'a!"#bcd', false, 2],
    ['a letter run after a symbol starts on a letter', 'z{|', true, 1],
    ['accented letters are no ASCII letters', 'àáâ', false, 1],
    ['accented letters ahead of an ASCII run', 'ébcd', true, 1],
    ['non-ASCII digits are no digits', '١٢٣٤٥', false, 1],
    ['full-width digits are no digits', '１２３４５６', false, 1],
    ['an emoji counts two units', '😀a', false, 2],
    ['a non-ASCII capital is no upper-case letter', 'Ünïcödé9x', false, 3],
  ])('%s: %j', (_case, password, run, score) => {
    expect(checkSequences(password)).toBe(run);
    expect(checkStrongPassword(password)).toBe(score);
  });

  test('an empty password has no score', () => {
    expect(checkStrongPassword('')).toBeUndefined();
    expect(checkSequences('')).toBe(false);
  });

  // An `undefined` breaks a run and is not skipped over. Without the digits flag the first value
  // decides: 122 is the code of "z" and counts, 123 lies just above it and doesn't.
  test.each([
    [[1, 2, 3], true, true],
    [[5, undefined, 6, 7], true, false],
    [[9, 8, 7], true, true],
    [[100, 99, 98], false, true],
    [[33, 34, 35, 97, 98, 99], false, false],
    [[122, 123, 124], false, true],
    [[123, 122, 121], false, false],
  ])('run search over %j (digits %s)', (values, digits, run) => {
    expect(hasSequences(values, digits)).toBe(run);
  });

  // 0 has no entry in the status table and falls back to the same status as `undefined`.
  test.each([
    [1, '#d93d38', 'very_weak_password'],
    [2, '#eda134', 'weak_password'],
    [3, '#f0dd4e', 'intermediate_password'],
    [4, '#5cb85c', 'strong_password'],
    [0, 'gray', 'no_password'],
    [undefined, 'gray', 'no_password'],
  ])('status of %s', (score, color, text) => {
    expect(statusPassword(score)).toEqual({ color, text });
  });
});
