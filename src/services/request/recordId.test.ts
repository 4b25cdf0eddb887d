import { decimalId } from './recordId';

describe('the ids that may go into a topic or a path', () => {
  test.each<[unknown, string | undefined]>([
    ['7', '7'],
    ['1234567', '1234567'],
    [42, '42'],
    // broker wildcards and topic or path separators
    ['+', undefined],
    ['#', undefined],
    ['2/+', undefined],
    ['2/#', undefined],
    ['..', undefined],
    ['2/../3', undefined],
    ['2?x=1', undefined],
    // numbers that are not plain positive decimals
    ['0', undefined],
    [0, undefined],
    ['-3', undefined],
    [-3, undefined],
    ['+3', undefined],
    ['07', undefined],
    ['1e3', undefined],
    ['0x1f', undefined],
    ['1.5', undefined],
    [1.5, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    ['99999999999999999999', undefined],
    ['٣', undefined],
    [' 7', undefined],
    ['7\n', undefined],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
    [['7'], undefined],
  ])('%j → %j', (value, id) => {
    expect(decimalId(value)).toBe(id);
  });
});
