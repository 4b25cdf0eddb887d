/*
 * Checks the focus rule of the code boxes with plain strings in place of field handles, including
 * box numbers that are out of range or fractional.
 */
import { nextInput } from './codeFocus';

const boxes = ['box1', 'box2', 'box3', 'box4', 'box5', 'box6'];

describe('code box focus', () => {
  test.each([
    [1, '', false],
    [1, '4', 'box2'],
    [2, '', 'box1'],
    [2, '4', 'box3'],
    [4, '', 'box3'],
    [5, '7', 'box6'],
    [6, '', 'box5'],
    [6, '9', 'validate'],
    [0, '1', undefined],
    [7, '1', undefined],
    [2.5, '1', undefined],
  ])('box %s changed to %j', (box, value, expected) => {
    expect(nextInput(box, value, boxes)).toBe(expected);
  });
});
