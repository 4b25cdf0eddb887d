/*
 * Checks that stream ids start with the time in hex and differ by their random digits.
 */
import { newStreamId } from './streamId';

describe('stream ids', () => {
  test('surfaces made in the same millisecond get ids of their own, in lowercase hex', () => {
    const now = Date.UTC(2026, 0, 5, 12, 0, 0);
    const ids = Array.from({ length: 50 }, () => newStreamId(now));
    expect(new Set(ids).size).toBe(50);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]+$/);
      expect(id.startsWith(now.toString(16))).toBe(true);
    }
  });

  test('the random digits cover the whole hex range', () => {
    // 255 is 'ff', followed by twelve digits: 0 gives '0', and 0.9999 * 16 = 15.9984 rounds down
    // to 15, 'f'.
    expect(newStreamId(255, () => 0)).toBe('ff000000000000');
    expect(newStreamId(255, () => 0.9999)).toBe('ffffffffffffff');
  });
});
