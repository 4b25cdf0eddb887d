/*
 * Checks, without any player, where `rotateSlots` puts each file when the playing position
 * changes. The table gives a starting state and a new set of files and compares the whole result,
 * waiting slots included. The last test chains the calls: each result is the input of the next, as
 * in `VideoCash`, so it shows what a run of steps keeps loaded.
 */
import { EMPTY_SLOTS, rotateSlots, type CashSlots } from './rotation';

/**
 * Takes the files in slot order one, two, three, that is keys 0, 1 and −1. So `slots(-1, 'd', 'b',
 * 'c')` plays 'c', the last argument.
 */
const slots = (
  active: CashSlots['active'],
  one: string,
  two: string,
  three: string,
): CashSlots => ({
  active,
  uris: { 0: one, 1: two, [-1]: three },
});

describe('which slot plays a new set of files', () => {
  test.each<[string, CashSlots, { current: string; next?: string; back?: string }, CashSlots]>([
    [
      'the first files fill slot one, then the neighbours',
      EMPTY_SLOTS,
      { current: 'a', next: 'b', back: '' },
      slots(0, 'a', 'b', ''),
    ],
    [
      'an advance plays slot two, which holds the next file; the file it leaves stays loaded and the free slot takes the one after',
      slots(0, 'a', 'b', ''),
      { current: 'b', next: 'c', back: 'a' },
      slots(1, 'a', 'b', 'c'),
    ],
    [
      'the next advance plays slot three, and slot one takes the one after',
      slots(1, 'a', 'b', 'c'),
      { current: 'c', next: 'd', back: 'b' },
      slots(-1, 'd', 'b', 'c'),
    ],
    [
      'a step back plays slot three, which holds the previous file; the one it leaves stays',
      slots(1, 'c', 'b', 'a'),
      { current: 'a', next: 'b', back: '' },
      slots(-1, '', 'b', 'a'),
    ],
    [
      'an advance from slot three plays slot one when it holds the next file',
      slots(-1, 'b', '', 'a'),
      { current: 'b', next: 'c', back: 'a' },
      slots(0, 'b', 'c', 'a'),
    ],
    [
      'a file held by no slot (a jump) starts over in slot one',
      slots(1, 'c', 'b', 'a'),
      { current: 'q', next: 'r', back: 'p' },
      slots(0, 'q', 'r', 'p'),
    ],
    [
      'missing neighbours are empty slots',
      slots(0, 'a', 'b', ''),
      { current: 'b' },
      slots(1, '', 'b', ''),
    ],
    [
      'the same files again change nothing',
      slots(1, 'c', 'b', 'a'),
      { current: 'b', next: 'c', back: 'a' },
      slots(1, 'c', 'b', 'a'),
    ],
    [
      'an empty slot never counts as holding an empty current file',
      slots(1, 'c', 'b', ''),
      { current: '' },
      slots(0, '', '', ''),
    ],
  ])('%s', (_case, before, files, after) => {
    expect(rotateSlots(before, files)).toEqual(after);
  });
});

test('playing on through an hour loads one new file at each boundary, and never the one just left', () => {
  // Gives '' for minute −1 and minute 12, so both ends of the run lack a neighbour.
  const file = (minute: number) => (minute >= 0 && minute < 12 ? `m${minute}` : '');
  let state = rotateSlots(EMPTY_SLOTS, { current: file(0), next: file(1) });
  for (let minute = 1; minute < 12; minute += 1) {
    const before = state;
    state = rotateSlots(before, {
      current: file(minute),
      next: file(minute + 1),
      back: file(minute - 1),
    });
    // A file counts as loaded when no slot held it before the step, whichever slot it sits in now.
    const loaded = Object.values(state.uris).filter(
      (uri) => uri !== '' && !Object.values(before.uris).includes(uri),
    );
    // At minute 11 the next file is '', so the last step loads nothing.
    expect(loaded).toEqual(minute < 11 ? [file(minute + 1)] : []);
    // The file just left must stay in the very slot that played it; moving it to another slot
    // would load it again.
    expect(state.uris[before.active]).toBe(file(minute - 1));
    expect(state.uris[state.active]).toBe(file(minute));
  }
});
