/** 1 (very weak) to 4 (strong); `undefined` while there is no password. */
export type StrengthScore = number | undefined;

export interface StrengthStatus {
  color: string;
  text:
    | 'very_weak_password'
    | 'weak_password'
    | 'intermediate_password'
    | 'strong_password'
    | 'no_password';
}

const LOWER = /[a-z]/;
const UPPER = /[A-Z]/;
const DIGIT = /[0-9]/;
const LETTER_OR_DIGIT = /[a-zA-Z0-9]/;
const WHITE_SPACE = /^\s$/;

const LOWEST_LETTER = 'a'.charCodeAt(0);
const HIGHEST_LETTER = 'z'.charCodeAt(0);

/** Lengths are UTF-16 code units, as `String.length` counts them. */
const patterns: ((password: string) => boolean)[] = [
  (password) => password.length >= 3 && LETTER_OR_DIGIT.test(password),
  (password) =>
    password.length >= 5 &&
    (DIGIT.test(password) || (LOWER.test(password) && UPPER.test(password))),
  (password) =>
    password.length >= 6 && LOWER.test(password) && UPPER.test(password) && DIGIT.test(password),
];

/**
 * Looks for three neighbours that step by +1 twice or by -1 twice. Over digits
 * any such run counts; over letters only the first stepping triple is judged,
 * and it counts when it starts on a lower-case ASCII letter.
 */
export function hasSequences(values: readonly (number | undefined)[], digits = false): boolean {
  for (let index = 0; index + 2 < values.length; index++) {
    const first = values[index];
    const second = values[index + 1];
    const third = values[index + 2];
    if (first === undefined || second === undefined || third === undefined) continue;
    const step = second - first;
    if ((step === 1 || step === -1) && third - second === step) {
      return digits || (first >= LOWEST_LETTER && first <= HIGHEST_LETTER);
    }
  }
  return false;
}

function digitValue(character: string): number | undefined {
  if (DIGIT.test(character)) return Number(character);
  return WHITE_SPACE.test(character) ? 0 : undefined;
}

/** True when the password holds three following digits or letters ("123", "cba"). */
export function checkSequences(password: string): boolean {
  if (password.length < 3) return false;
  const digitValues = Array.from({ length: password.length }, (_, index) =>
    digitValue(password[index]),
  );
  if (hasSequences(digitValues, true)) return true;
  const lowered = password.toLowerCase();
  const codeUnits = Array.from({ length: lowered.length }, (_, index) => lowered.charCodeAt(index));
  return hasSequences(codeUnits);
}

export function checkStrongPassword(password: string): StrengthScore {
  if (password.length === 0) return undefined;
  const matched = patterns.filter((pattern) => pattern(password)).length;
  return 1 + matched - (checkSequences(password) ? 1 : 0);
}

const STATUSES: Record<number, StrengthStatus> = {
  1: { color: '#d93d38', text: 'very_weak_password' },
  2: { color: '#eda134', text: 'weak_password' },
  3: { color: '#f0dd4e', text: 'intermediate_password' },
  4: { color: '#5cb85c', text: 'strong_password' },
};

const NO_PASSWORD: StrengthStatus = { color: 'gray', text: 'no_password' };

export function statusPassword(score: StrengthScore): StrengthStatus {
  return (score !== undefined && STATUSES[score]) || NO_PASSWORD;
}
