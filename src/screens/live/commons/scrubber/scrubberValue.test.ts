/*
 * Pins down the arithmetic behind the scrubber: which file a slider position falls in, where the
 * thumb stands, which clock time the label shows and what a release plays. The functions are pure,
 * so the tables pass plain inputs and need no rendering or mocks. Most rows change one or two
 * fields of a shared base case, which makes the order in which the states override each other
 * visible. Chains are built from one-minute files, and event mode uses a single shorter clip.
 */
import type { RecordingSegment } from '@/services/endpoints';

import {
  fileAt,
  fractionOf,
  labelText,
  releaseAt,
  shownValue,
  totalOf,
  type LabelInputs,
  type ShownInputs,
} from './scrubberValue';

// Files of 13:00 UTC: 10:00 in São Paulo, 22:00 in Tokyo.
const file = (minute: number): RecordingSegment => {
  const at = (m: number) => `2024-03-10T13:${String(m).padStart(2, '0')}:00Z`;
  return {
    file: `rec/${minute}.mp4`,
    thumb: `rec/${minute}.jpg`,
    time: at(minute),
    time_end: at(minute + 1),
  };
};
const chain = (count: number) => Array.from({ length: count }, (_, minute) => file(minute));
/**
 * The clip lasts only 40 seconds, but event positions are still counted in minutes: 0.25 is 15
 * seconds in, not a quarter of the clip.
 */
const clip: RecordingSegment = { ...file(7), time_end: '2024-03-10T13:07:40Z' };

// The last file adds no length, because its start is the end of the bar. One file, or none, still
// gets a length of 1, so the bar never has zero length.
test.each([
  [0, 1],
  [1, 1],
  [2, 1],
  [5, 4],
  [60, 59],
])('a chain of %s files spans %s', (count, total) => {
  expect(totalOf(count)).toBe(total);
});

// The index is held within the chain but the fraction is not: it is the position minus the index.
// So 1 in a one-file chain gives file 0 and a whole minute, and −0.2 stays −0.2.
test.each([
  ['inside the chain', 3.5, 5, 3, 0.5],
  ['the very end of the chain is its last file', 4, 5, 4, 0],
  ['the end of a one-file chain stays in that file', 1, 1, 0, 1],
  ['below the start', -0.2, 5, 0, -0.2],
])('the file under the thumb: %s', (_case, value, count, index, fraction) => {
  expect(fileAt(value, count)).toBe(index);
  expect(fractionOf(value, count, false)).toBeCloseTo(fraction);
});

describe('where the thumb stands', () => {
  // The numbers are chosen so that each source gives a different answer: the slider gives 2.75,
  // the chain 4 + 30/60 = 4.5, and an event clip 30/60 = 0.5. A wrong branch cannot pass by
  // chance.
  const playing: ShownInputs = {
    scrolling: false,
    event: false,
    end: false,
    loading: false,
    scrolled: false,
    slider: 2.75,
    shownIndex: 4,
    currentPlayer: 30,
  };
  test.each<[string, Partial<ShownInputs>, number]>([
    ['a chain playing: its file plus the second played', {}, 4.5],
    ['dragging: the finger', { scrolling: true }, 2.75],
    ['a file a drag chose loading: where the user let go', { loading: true }, 2.75],
    ['a file the player stepped to loading: that file', { loading: true, scrolled: true }, 4.5],
    ['an event clip playing: the second in the clip', { event: true, currentPlayer: 45 }, 0.75],
    ['an event clip loading: where the user let go', { event: true, loading: true }, 2.75],
    ['an event clip at its end', { event: true, end: true }, 1],
    [
      'a dragged event clip follows the finger, even at the end',
      { event: true, end: true, scrolling: true },
      2.75,
    ],
  ])('%s', (_case, changes, value) => {
    expect(shownValue({ ...playing, ...changes })).toBeCloseTo(value);
  });
});

describe('the time label, in the user’s zone', () => {
  // `slider` points at file 2 and `shownIndex` at file 1, so the minute in the text tells which
  // one was used. The seconds tell the rest: 30 from `fraction`, 17 from `currentPlayer`.
  const base: LabelInputs = {
    recordings: chain(5),
    scrolling: false,
    event: false,
    end: false,
    loading: false,
    slider: 2.5,
    fraction: 0.5,
    shownIndex: 1,
    currentPlayer: 17,
    zone: 'America/Sao_Paulo',
  };
  test.each<[string, Partial<LabelInputs>, string]>([
    ['playing: the file’s start plus the second played', {}, '10:01:17'],
    ['dragging: the file under the thumb plus the part inside it', { scrolling: true }, '10:02:30'],
    [
      'dragging to the end of the chain: the start of its last file',
      { scrolling: true, slider: 4, fraction: 0 },
      '10:04:00',
    ],
    ['loading: the shown file plus the part let go at', { loading: true }, '10:01:30'],
    ['at the end of a chain of N files: the first start plus N minutes', { end: true }, '10:05:00'],
    [
      'an event clip dragged: its start plus the position in minutes',
      { recordings: [clip], event: true, scrolling: true, slider: 0.25, fraction: 0.25 },
      '10:07:15',
    ],
    [
      'an event clip at its end: its start plus a minute',
      { recordings: [clip], event: true, end: true },
      '10:08:00',
    ],
    ['another zone than the device’s', { zone: 'Asia/Tokyo' }, '22:01:17'],
    ['seconds are cut, not rounded', { loading: true, fraction: 0.9999 }, '10:01:59'],
    ['nothing before the chain has come', { recordings: [] }, ''],
  ])('%s', (_case, changes, text) => {
    // In the row on cutting, 0.9999 of a minute is 59.994 seconds, and rounding would show
    // 10:02:00 instead.
    expect(labelText({ ...base, ...changes })).toBe(text);
  });
});

describe('letting go of the thumb', () => {
  // The columns after the case name are the recordings, the release position, the event flag, then
  // the expected index, `scrubVal` and neighbouring files. A neighbour that does not exist is an
  // empty string, not undefined.
  test.each<
    [string, RecordingSegment[], number, boolean, number, number, { back: string; next: string }]
  >([
    [
      'in a chain: that file, from the part let go at',
      chain(5),
      3.5,
      false,
      3,
      3.5,
      { back: 'rec/2.mp4', next: 'rec/4.mp4' },
    ],
    [
      'at the very start: the first file from its start',
      chain(5),
      0,
      false,
      0,
      0,
      { back: '', next: 'rec/1.mp4' },
    ],
    ['at the very end: the last file', chain(5), 4, false, 4, 4, { back: 'rec/3.mp4', next: '' }],
    [
      'at the end of a one-file chain: just before its end',
      chain(1),
      1,
      false,
      0,
      0.999,
      { back: '', next: '' },
    ],
    [
      'inside an event clip: the clip again, at that point',
      [clip],
      0.5,
      true,
      0,
      0.5,
      { back: '', next: '' },
    ],
  ])('%s', (_case, recordings, value, event, index, scrubVal, neighbours) => {
    const release = releaseAt(recordings, value, event);
    // `scrubVal` is the position along the whole chain, not within the file: letting go at 3.5
    // gives index 3 and 3.5. Only the one-file chain is capped, from 1 to 0.999, which is 59.94
    // seconds in.
    expect(release).toEqual({
      kind: 'play',
      index,
      source: {
        live: false,
        file: { current: recordings[index].file, ...neighbours },
        time: recordings[index].time,
        time_end: recordings[index].time_end,
        thumb: recordings[index].thumb,
        scrubVal,
      },
    });
  });

  test('an event clip let go at its end ends without loading', () => {
    // Position 1 already counts as the end, and the result carries no source, so there is nothing
    // for the player to load.
    expect(releaseAt([clip], 1, true)).toEqual({ kind: 'end' });
  });
});
