/*
 * Checks row dates, slot order and file presence for camera 1 against a fixed clock, passed in so
 * the results don't move with real time.
 */
import { findCamera } from './cameras';
import { recordingRows } from './recordings';
import { MINUTE } from './zone';

const NOW = Date.parse('2024-03-01T12:07:30Z');

describe('the legacy recording rows', () => {
  const camera = findCamera(1);
  if (!camera) throw new Error('camera 1 is seeded');
  const rows = recordingRows(camera, NOW - 12 * MINUTE, NOW - MINUTE, NOW);

  test('rows of five minutes, newest first, each dated at the end of its newest minute', () => {
    expect(rows.map((row) => row.filetime)).toEqual([
      '2024-03-01T12:10:00Z',
      '2024-03-01T12:05:00Z',
      '2024-03-01T12:00:00Z',
    ]);
    expect(rows[0].recordings.map((slot) => slot.filetime)).toEqual([
      '2024-03-01T12:09:00Z',
      '2024-03-01T12:08:00Z',
      '2024-03-01T12:07:00Z',
      '2024-03-01T12:06:00Z',
      '2024-03-01T12:05:00Z',
    ]);
  });

  test('only minutes that have ended carry a file', () => {
    // At 12:07:30 the 12:07 minute is still running, so 12:06 is the newest with a file.
    const files = rows[0].recordings.map((slot) => slot.filename !== '');
    expect(files).toEqual([false, false, false, true, true]);
  });
});
