const DECIMAL_ID = /^[1-9]\d*$/;

/**
 * The id of a record (a camera, a chat group) as it may go into a broker topic or an address
 * path: a positive integer written in decimal digits, without sign, leading zero or blank.
 * Undefined for anything else ("+", "#", "/", "..", "1e3", " 7", "07", 1.5), so that an id
 * from outside (a notification, a route) can never widen a topic or leave its path.
 */
export function decimalId(value: unknown): string | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? String(value) : undefined;
  }
  if (typeof value !== 'string' || !DECIMAL_ID.test(value)) return undefined;
  return Number.isSafeInteger(Number(value)) ? value : undefined;
}
