/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { EventsCamGalery } from '@/services/endpoints/recordings';

import { eventsInstant, eventsTrigger, type EventsWatch } from './eventsQuery';

/**
 * Camera 7, loaded and live with nothing chosen: the base that the cases below alter.
 */
const LIVE: EventsWatch = { recDate: '', recEvent: false, cameraId: 7, live: true };
const HOUR = '2024-03-11T10:00:00-03:00';
const OTHER_HOUR = '2024-03-11T11:00:00-03:00';

// Each row gives the watched values before the change, the fields that differ from `LIVE` after
// it, and the expected answer. The third column is laid over `LIVE`, not over the earlier values,
// so `{}` means plain live on camera 7. Choosing an hour can take two steps, the date first and
// then leaving live; the rows check that the first one loads and the second asks for nothing.
describe('what a change asks of the events panel', () => {
  test.each<[string, EventsWatch | undefined, Partial<EventsWatch>, boolean, number | undefined]>([
    ['mounting on a live camera', undefined, {}, true, 24],
    ['mounting before the camera record came', undefined, { cameraId: 0 }, true, undefined],
    ['mounting while an hour plays', undefined, { recDate: HOUR, live: false }, true, 1],
    [
      'mounting while an event plays',
      undefined,
      { recDate: HOUR, recEvent: true, live: false },
      true,
      undefined,
    ],
    ['the camera record arriving', { ...LIVE, cameraId: 0 }, {}, true, 24],
    ['an hour chosen while live', LIVE, { recDate: HOUR }, true, 1],
    [
      'the player leaving live for that hour',
      { ...LIVE, recDate: HOUR },
      { recDate: HOUR, live: false },
      false,
      undefined,
    ],
    [
      'another hour chosen',
      { ...LIVE, recDate: HOUR, live: false },
      { recDate: OTHER_HOUR, live: false },
      true,
      1,
    ],
    [
      'the same hour chosen again',
      { ...LIVE, recDate: HOUR, live: false },
      { recDate: HOUR, live: false },
      false,
      undefined,
    ],
    ['an event chosen', LIVE, { recDate: HOUR, recEvent: true, live: false }, false, undefined],
    ['back to live', { ...LIVE, recDate: HOUR, live: false }, {}, true, 24],
    [
      'live with the hour still chosen',
      { ...LIVE, recDate: HOUR, live: false },
      { recDate: HOUR },
      true,
      24,
    ],
    ['another camera, still loading', LIVE, { cameraId: 0, live: true }, true, undefined],
    ['another camera, loaded', LIVE, { cameraId: 8 }, true, 24],
  ])('%s', (_case, before, now, closePopover, period) => {
    // `toEqual` treats an undefined `period` like an absent one, so these rows do not tell the two
    // apart.
    expect(eventsTrigger(before, { ...LIVE, ...now })).toEqual({ closePopover, period });
  });
});

describe('the instant of an events request', () => {
  // Months count from 0, so 2 is March. This is 14:09:13 in São Paulo and already 02:09:13 on 12
  // March in Tokyo.
  const now = new Date(Date.UTC(2024, 2, 11, 17, 9, 13));

  // The half-hour zone shows that rounding follows the user's clock, not UTC: 05:29Z is 10:59 in
  // Kolkata, whose hour began at 10:00, or 04:30Z. Cutting the minutes off in UTC would give
  // 05:00Z.
  test.each([
    ['an hour’s start', HOUR, 'America/Sao_Paulo', '2024-03-11T13:00:00.000Z'],
    [
      'an event’s file, inside its hour',
      '2024-03-11T13:23:00Z',
      'America/Sao_Paulo',
      '2024-03-11T13:00:00.000Z',
    ],
    [
      'an hour on a half-hour zone',
      '2024-03-11T10:00:00+05:30',
      'Asia/Kolkata',
      '2024-03-11T04:30:00.000Z',
    ],
    [
      'an event on a half-hour zone',
      '2024-03-11T05:29:00Z',
      'Asia/Kolkata',
      '2024-03-11T04:30:00.000Z',
    ],
  ])('of %s is the start of its hour on the user’s clock', (_case, recDate, zone, expected) => {
    // The cast holds because each case has a date; an empty one would give a string.
    expect((eventsInstant(recDate, zone, now) as Date).toISOString()).toBe(expected);
  });

  // The phone in Tokyo, the user in São Paulo: each request in the form the service reads.
  test.each([
    [
      'the last 24 hours send now as the default date text, on the phone’s clock',
      '',
      24,
      'datetime=Tue%20Mar%2012%202024%2002%3A09%3A13%20GMT%2B0900&period=24',
    ],
    [
      'an hour sends its start in ISO form, in UTC',
      '2024-03-11T13:23:00Z',
      1,
      'datetime=2024-03-11T13%3A00%3A00.000Z&period=1',
    ],
  ])('%s', (_case, recDate, period, body) => {
    // The extra 129 ms must leave no trace in the default text, which has whole seconds. The hour
    // case takes its instant from `recDate`, so `now` does not affect it.
    const withMilliseconds = new Date(now.getTime() + 129);
    const datetime = eventsInstant(recDate, 'America/Sao_Paulo', withMilliseconds);
    expect(new EventsCamGalery({ id: 5, datetime, period }).params).toBe(body);
  });
});
