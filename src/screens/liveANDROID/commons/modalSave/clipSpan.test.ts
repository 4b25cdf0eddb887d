/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { clipSpan } from './clipSpan';

/** 1 March 2024 on the device's clock (UTC-03:00), at the given time, 5 seconds past. */
const at = (hours: number, minutes: number) => new Date(2024, 2, 1, hours, minutes, 5);
const DAY = at(8, 0);

test.each([
  { name: 'half an hour', start: at(10, 0), end: at(10, 30), sent: ['13:00:05', '13:30:05'] },
  { name: 'no time at all', start: at(10, 0), end: at(10, 0), sent: ['13:00:05', '13:00:05'] },
])('a span of $name is sent in the user’s zone', ({ start, end, sent }) => {
  expect(clipSpan({ start, end }, DAY, 'America/Sao_Paulo')).toEqual({
    start: `2024-03-01T${sent[0]}-03:00`,
    end: `2024-03-01T${sent[1]}-03:00`,
  });
});

test.each([
  { name: 'a minute over half an hour', start: at(10, 0), end: at(10, 31), refusal: 'limitExed' },
  { name: 'an end before the start', start: at(10, 5), end: at(10, 0), refusal: 'startAndEnd' },
  // Both times are put on the start's day, so the end comes first.
  { name: 'a span over midnight', start: at(23, 55), end: at(0, 5), refusal: 'startAndEnd' },
])('$name is refused', ({ start, end, refusal }) => {
  expect(clipSpan({ start, end }, DAY, 'America/Sao_Paulo')).toEqual({ refusal });
});

test('a user half an hour off the whole hours keeps that half hour in the time sent', () => {
  // 18:30 in Kolkata is 13:00 UTC; the whole five hours are taken off the wall clock.
  const sent = clipSpan({ start: at(10, 0), end: at(10, 10) }, DAY, 'Asia/Kolkata');
  expect(sent).toEqual({ start: '2024-03-01T13:30:05+05:30', end: '2024-03-01T13:40:05+05:30' });
});

test('without times the clip is the quarter of an hour up to now', () => {
  jest.useFakeTimers({ now: Date.UTC(2024, 2, 11, 13, 0, 0) });
  try {
    expect(clipSpan({ start: '', end: '' }, '', 'UTC')).toEqual({
      start: '2024-03-11T12:45:00+00:00',
      end: '2024-03-11T13:00:00+00:00',
    });
  } finally {
    jest.useRealTimers();
  }
});
