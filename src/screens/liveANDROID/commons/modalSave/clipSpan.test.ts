/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { clipSpan, offeredWindow } from './clipSpan';

/** 1 March 2024 on the device's clock (UTC-03:00), at the given time, 5 seconds past. */
const at = (hours: number, minutes: number) => new Date(2024, 2, 1, hours, minutes, 5);
const DAY = at(8, 0);

test.each([
  { name: 'half an hour', start: at(10, 0), end: at(10, 30), sent: ['13:00:05', '13:30:05'] },
  { name: 'one minute', start: at(10, 0), end: at(10, 1), sent: ['13:00:05', '13:01:05'] },
])('a span of $name is sent in the user’s zone', ({ start, end, sent }) => {
  expect(clipSpan({ start, end }, DAY, 'America/Sao_Paulo')).toEqual({
    start: `2024-03-01T${sent[0]}-03:00`,
    end: `2024-03-01T${sent[1]}-03:00`,
  });
});

describe('refusals', () => {
  // A fixed clock: a window near the phone's midnight would otherwise cross days.
  const NOW = at(12, 0);
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW.getTime()));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    { name: 'a minute over half an hour', start: at(10, 0), end: at(10, 31), refusal: 'limitExed' },
    { name: 'an end before the start', start: at(10, 5), end: at(10, 0), refusal: 'startAndEnd' },
    // The service takes clips of one minute or more.
    { name: 'a span of no time', start: at(10, 0), end: at(10, 0), refusal: 'minDuration' },
    { name: 'an end after now', start: at(11, 52), end: at(12, 2), refusal: 'endAfterNow' },
    // Both times are put on the start's day, so the end comes first.
    { name: 'a span over midnight', start: at(23, 55), end: at(0, 5), refusal: 'startAndEnd' },
  ])('$name is refused', ({ start, end, refusal }) => {
    expect(clipSpan({ start, end }, DAY, 'America/Sao_Paulo')).toEqual({ refusal });
  });
});

test('the day and the times are read on the user’s calendar and clock, not the device’s', () => {
  // 22:30 on the 1st in São Paulo is 10:30 on the 2nd in Tokyo, and 08:00 there is 20:00 in Tokyo.
  const sent = clipSpan({ start: at(8, 0), end: at(8, 10) }, at(22, 30), 'Asia/Tokyo');
  expect(sent).toEqual({ start: '2024-03-02T11:00:05+09:00', end: '2024-03-02T11:10:05+09:00' });
});

describe('the window offered', () => {
  const now = Date.UTC(2024, 2, 11, 13, 0, 0);
  const window = (start: number, end: number) => ({ start: new Date(start), end: new Date(end) });
  test.each([
    [
      'ends no later than now, its length kept',
      window(now - 120_000, now + 480_000),
      window(now - 600_000, now),
    ],
    [
      'stays when it ends before now',
      window(now - 900_000, now - 300_000),
      window(now - 900_000, now - 300_000),
    ],
  ])('%s', (_name, reported, offered) => {
    expect(offeredWindow(reported, now)).toEqual(offered);
  });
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
