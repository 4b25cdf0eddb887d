/*
 * Round trips instants through the app's own writer and `decodeClipTime`, then pins hand-written
 * texts and refused inputs.
 */
import { TimezoneDateService } from '@/services/date';

import { decodeClipTime } from './clipTime';

describe('clip time text', () => {
  // Across a day boundary in each zone, and with seconds.
  const instants = [
    Date.UTC(2024, 2, 11, 13, 0, 0),
    Date.UTC(2024, 2, 12, 1, 30, 0),
    Date.UTC(2024, 11, 31, 23, 59, 59),
  ];

  test.each([
    ['America/Sao_Paulo', -180],
    ['UTC', 0],
    ['Asia/Kolkata', 330],
  ])('what the app writes in %s the service reads back', (zone, offsetMinutes) => {
    for (const instant of instants) {
      const text = TimezoneDateService.getMomentPrepareUTCTimezone(instant, zone);
      expect(decodeClipTime(text)).toEqual({ instant, offsetMinutes });
    }
  });

  // With +05:30 the digits still hold 30 minutes, so 07:00 is 06:30 UTC; with -02:30 they hold
  // -30, so 16:39:13 is 17:09:13.
  test.each([
    ['2024-03-11T13:00:00-03:00', Date.UTC(2024, 2, 11, 13), -180],
    ['2024-03-11T07:00:00+05:30', Date.UTC(2024, 2, 11, 6, 30), 330],
    ['2024-03-11T16:39:13-02:30', Date.UTC(2024, 2, 11, 17, 9, 13), -150],
  ])('%s', (text, instant, offsetMinutes) => {
    expect(decodeClipTime(text)).toEqual({ instant, offsetMinutes });
  });

  // 30 February fits the pattern, but `Date.UTC` rolls it over to 1 March and the field check
  // refuses it.
  test.each([
    ['2024-02-30T10:00:00-03:00'],
    ['2024-03-11T10:00:00Z'],
    ['2024-03-11 10:00'],
    [''],
    [42],
  ])('%p is no clip time', (text) => {
    expect(decodeClipTime(text)).toBeUndefined();
  });
});
