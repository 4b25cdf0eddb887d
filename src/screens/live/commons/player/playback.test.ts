/*
 * Checks the pure playback functions that choose what plays next, find the previous file and build
 * source records. Small builders make an hour whose file numbers equal their positions, so
 * expected values can be read from the index. The functions take plain data and return plain data,
 * which is why no component, timer or mock is needed.
 */
import type { RecordingSegment } from '@/services/endpoints';

import { eventClip, nextStep, previousIndex, sourceAt, type NextStep } from './playback';

/**
 * Minutes are not padded: file(7) runs from 10:7:00 to 10:8:00. That is enough here because the
 * functions under test copy these times and do not parse them.
 */
const file = (minute: number): RecordingSegment => ({
  file: `rec/${minute}.mp4`,
  thumb: `rec/${minute}.jpg`,
  time: `10:${minute}:00`,
  time_end: `10:${minute + 1}:00`,
});
/**
 * The array position becomes the minute, so hour(3) holds files 0, 1 and 2, and hour(0) is empty.
 */
const hour = (count: number) => Array.from({ length: count }, (_, minute) => file(minute));
const NEXT_HOUR = '2024-03-10T11:00:00-03:00';
/**
 * Has no nextDate; cases that need a following hour spread this object and add one.
 */
const HOUR = { date: '2024-03-10T10:00:00-03:00', event: false };
/**
 * The event flag alone does not end playback in nextStep; the chain must also hold exactly one
 * file, hence hour(1) in the event cases.
 */
const EVENT = { date: '2024-03-10T10:07:31-03:00', event: true };

describe('the step after a file has played', () => {
  // The cases follow the order of the checks in nextStep: event clip, next file, next hour, then
  // loading. With three files, index 1 gives file 2 even though a next hour is set, while index 2
  // has no file 3 and moves to that hour.
  test.each<[string, Parameters<typeof nextStep>[0], NextStep]>([
    [
      'the next file of the hour',
      { rec: HOUR, recordings: hour(3), index: 0, loading: false },
      { kind: 'file', index: 1 },
    ],
    [
      'the next file, even with a next hour',
      { rec: { ...HOUR, nextDate: NEXT_HOUR }, recordings: hour(3), index: 1, loading: false },
      { kind: 'file', index: 2 },
    ],
    [
      'the last file goes to the next hour',
      { rec: { ...HOUR, nextDate: NEXT_HOUR }, recordings: hour(3), index: 2, loading: false },
      { kind: 'hour', date: NEXT_HOUR },
    ],
    [
      'a one-file hour goes to the next hour',
      { rec: { ...HOUR, nextDate: NEXT_HOUR }, recordings: hour(1), index: 0, loading: false },
      { kind: 'hour', date: NEXT_HOUR },
    ],
    [
      'a one-file hour without a next hour ends',
      { rec: HOUR, recordings: hour(1), index: 0, loading: false },
      { kind: 'end' },
    ],
    [
      'an empty next hour counts as none',
      { rec: { ...HOUR, nextDate: '' }, recordings: hour(2), index: 1, loading: false },
      { kind: 'end' },
    ],
    [
      'nothing after, while loading: no end yet',
      { rec: HOUR, recordings: hour(2), index: 1, loading: true },
      { kind: 'wait' },
    ],
    [
      'an event clip ends after its one file, never into the hour',
      { rec: { ...EVENT, nextDate: NEXT_HOUR }, recordings: hour(1), index: 0, loading: false },
      { kind: 'end' },
    ],
    [
      'an event clip ends even while loading',
      { rec: EVENT, recordings: hour(1), index: 0, loading: true },
      { kind: 'end' },
    ],
  ])('%s', (_case, position, step) => {
    expect(nextStep(position)).toEqual(step);
  });

  // The last row is an empty chain: index 0 already fails the check for being above zero, so the
  // result is undefined rather than -1.
  test.each<[number, number, number | undefined]>([
    [3, 0, undefined],
    [3, 1, 0],
    [3, 2, 1],
    [0, 0, undefined],
  ])('of %i files, the one before file %i is %s', (count, index, previous) => {
    expect(previousIndex(hour(count), index)).toBe(previous);
  });
});

describe('the source of a file in its chain', () => {
  // Neighbours outside the chain become empty strings. For index 2 of three files, back is file 1
  // and next looks up position 3, which does not exist.
  test.each<[string, number, number, { back: string; current: string; next: string }]>([
    ['the first file', 3, 0, { back: '', current: 'rec/0.mp4', next: 'rec/1.mp4' }],
    ['a middle file', 3, 1, { back: 'rec/0.mp4', current: 'rec/1.mp4', next: 'rec/2.mp4' }],
    ['the last file', 3, 2, { back: 'rec/1.mp4', current: 'rec/2.mp4', next: '' }],
    ['the only file', 1, 0, { back: '', current: 'rec/0.mp4', next: '' }],
  ])('%s', (_case, count, index, files) => {
    expect(sourceAt(hour(count), index)).toEqual({
      live: false,
      time: `10:${index}:00`,
      thumb: `rec/${index}.jpg`,
      time_end: `10:${index + 1}:00`,
      file: files,
    });
  });

  test('an event clip is the one file the events panel set', () => {
    // The clip's source has no back or next, since eventClip reads only the current file.
    const url = {
      live: false,
      file: { current: 'rec/7.mp4' },
      time: '10:07:00',
      time_end: '10:07:31',
      thumb: 'events/person.jpg',
    };
    // The result has exactly one entry, the length nextStep needs to end an event clip. The live
    // flag must not be carried over, because toEqual would fail on the extra property.
    expect(eventClip(url)).toEqual([
      { file: 'rec/7.mp4', time: '10:07:00', time_end: '10:07:31', thumb: 'events/person.jpg' },
    ]);
  });
});
