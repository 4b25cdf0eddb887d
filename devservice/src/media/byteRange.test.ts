/*
 * Pins the three answers of `parseByteRange`: a clamped range, 'unsatisfiable', or undefined for
 * the whole file.
 */
import { parseByteRange } from './byteRange';

describe('byte ranges of a 1000-byte file', () => {
  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    [' bytes=0-0 ', { start: 0, end: 0 }],
  ])('%s is bytes %o', (header, range) => {
    expect(parseByteRange(header, 1000)).toEqual(range);
  });

  // The last byte is 999, so a start of 1000 is already past the end, and `-0` asks for the last
  // zero bytes.
  it.each(['bytes=1000-', 'bytes=1000-1100', 'bytes=-0'])('%s cannot be satisfied', (header) => {
    expect(parseByteRange(header, 1000)).toBe('unsatisfiable');
  });

  it.each([
    undefined,
    '',
    'bytes=',
    'bytes=-',
    'items=0-9',
    'bytes=9-0',
    'bytes=0-9,20-29',
    'bytes=a-b',
  ])('%p gets the whole file', (header) => {
    expect(parseByteRange(header, 1000)).toBeUndefined();
  });
});
