const RANDOM_DIGITS = 12;

/**
 * A stream id of its own for each surface, as lowercase hexadecimal text: the
 * creation time followed by random digits, so surfaces created in the same
 * millisecond (a mosaic's tiles) never share one. Unique, not secret.
 */
export function newStreamId(now = Date.now(), random: () => number = Math.random): string {
  let digits = '';
  while (digits.length < RANDOM_DIGITS) {
    digits += Math.floor(random() * 16).toString(16);
  }
  return `${now.toString(16)}${digits}`;
}
