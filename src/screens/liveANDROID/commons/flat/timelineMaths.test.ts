/** @jest-environment ./jest/zonedEnvironment.js
 *  @jest-environment-options {"timezone": "America/Sao_Paulo"} */
import { darkTheme } from '@/context';
import type { RecordingSlot } from '@/services/endpoints';

import { readoutOf } from './readout';
import { rowLabel, slotColours } from './rowLook';
import { StorageFlatlist } from './StorageFlatlist';

describe('timeline rows and minutes', () => {
  // A row is 90 units high and holds five minutes of 18 units each. Offset 91 is therefore one
  // unit into row 1, and 17 and 18 fall either side of the first minute's edge. At 90 the slot
  // stays 4, the last one in a row.
  test.each([
    [1, 0, 1, 0],
    [17, 0, 17, 0],
    [18, 0, 18, 1],
    [90, 0, 90, 4],
    [91, 1, 1, 0],
    [179, 1, 89, 4],
    [180, 2, 0, 0],
  ])('offset %i is row %i at %i, slot %i', (offset, row, inRow, slot) => {
    expect(StorageFlatlist.multiplyAndNinety(offset)).toEqual({ rate: inRow, indexMin: row });
    expect(StorageFlatlist.getNewIndex(inRow)).toBe(slot);
  });

  // `remembered` plays the part of the ref in `Flat`: it changes only when a selection reports a
  // move. Offset 18 is still kept, so the minute changes at 19. The last step, 17 to 91, stays on
  // slot 0 and counts as a move through its row alone.
  test('a minute is selected once the offset leaves the last band, also into another row', () => {
    let remembered = { row: 0, slot: 0 };
    const walk = [0, 5, 18, 19, 30, 17, 91].map((offset) => {
      const selection = StorageFlatlist.selectionAt(offset, remembered);
      if (selection.live) return 'live';
      if (!selection.moved) return 'kept';
      remembered = selection;
      return `row ${selection.row} slot ${selection.slot}`;
    });
    expect(walk).toEqual([
      'live',
      'kept',
      'kept',
      'row 0 slot 1',
      'kept',
      'row 0 slot 0',
      'row 1 slot 0',
    ]);
  });

  // The target lies two units inside the band: 47 is in slot 2, which begins at 36, so it glides
  // to 38. Offset 91 is in slot 0 of row 1, giving 90 + 2 = 92.
  test.each([
    [47, 38],
    [36, 38],
    [38, 38],
    [91, 92],
  ])('resting at %i glides to %i', (offset, target) => {
    expect(StorageFlatlist.snapTarget(offset)).toBe(target);
  });

  // Newer means a smaller offset. From row 3 slot 0 the next newer minute is the last of row 2:
  // 180 + 4 * 18 + 2 = 254. From row 0 slot 0 nothing newer is recorded, so the offset turns
  // negative and the answer is live.
  test.each([
    [3, 0, 254, { index: 2, rec: 4 }],
    [2, 3, 218, { index: 2, rec: 2 }],
    [1, 0, 74, { index: 0, rec: 4 }],
    [0, 0, -16, 'live'],
  ])('one minute newer than row %i slot %i: offset %i, or %j', (index, rec, offset, newer) => {
    expect(StorageFlatlist.newerMinuteTarget(index, rec)).toBe(offset);
    expect(StorageFlatlist.newerMinute(index, rec)).toEqual(newer);
    // The offset lands in the band of that newer minute.
    if (newer !== 'live') {
      const at = StorageFlatlist.multiplyAndNinety(offset);
      expect({ index: at.indexMin, rec: StorageFlatlist.getNewIndex(at.rate) }).toEqual(newer);
    }
  });
});

describe('timeline readout', () => {
  const NOW = new Date('2024-03-01T12:00:00-03:00');
  // The live readout takes its time from the clock, so the clock has to stand at `NOW`.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Offset 38 counts as (38 + 1) * 10 / 3 = 130 seconds back, and 10 seconds of playback leave
  // 120, so 10:50:00 becomes 10:48:00. The window runs from one minute before that instant to nine
  // after it.
  test('a recorded minute: the row time moved back by the offset and on by the playback', () => {
    const { text, window } = readoutOf({
      offset: 38,
      progress: 10,
      started: true,
      base: '2024-03-01T10:50:00-03:00',
      recording: true,
    });
    expect(text).toBe('10:48:00');
    expect(window).toEqual({
      start: new Date('2024-03-01T10:47:00-03:00'),
      end: new Date('2024-03-01T10:57:00-03:00'),
    });
  });

  // With `recording` false neither the row time nor the offset of 50 shows in the result.
  test('live or an empty minute shows the clock and proposes the last ten minutes', () => {
    const { text, window } = readoutOf({
      offset: 50,
      progress: 0,
      started: false,
      base: '2024-03-01T10:50:00-03:00',
      recording: false,
    });
    expect(text).toBe('12:00:00');
    expect(window).toEqual({ start: new Date('2024-03-01T11:50:00-03:00'), end: NOW });
  });
});

describe('row look', () => {
  const slot = (filename: string, ...events: string[]): RecordingSlot => ({
    filename,
    filetime: '',
    thumb: '',
    events: events.map((event_type) => ({ event_type })),
  });

  test.each([
    ['no video, no events', slot(''), darkTheme.LIVE_LINES_NO_VIDEO],
    ['video, no events', slot('a.mp4'), darkTheme.LIVE_LINES],
    [
      'a panic alert among other events',
      slot('a.mp4', 'MOVEMENT_ALERT', 'PANIC_ALERT'),
      ['rgba(255, 0, 0, 0)', 'rgba(255, 0, 0, .7)'],
    ],
    ['other events', slot('', 'MOVEMENT_ALERT'), ['rgba(255, 140, 0, 0)', 'rgba(255, 140, 0, .4)']],
  ])('%s', (_what, minute, colours) => {
    expect(slotColours(minute, darkTheme)).toEqual(colours);
  });

  // The minute is taken modulo 15 and must be below 5: 47 leaves 2 and is labelled, 52 leaves 7
  // and is not.
  test.each([
    ['10:00', true],
    ['10:04', true],
    ['10:05', false],
    ['10:47', true],
    ['10:52', false],
  ])('a row at %s carries its time: %s', (time, labelled) => {
    expect(rowLabel(`2024-03-01T${time}:00-03:00`)).toBe(labelled);
  });
});
