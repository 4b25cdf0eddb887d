/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "America/Sao_Paulo"}
 */
import { SaveReducer, initialDate, type ClipWindow, type SaveAction } from './saveReducer';

/**
 * The 456 ms are there to be lost: the window test expects an end at 17:09:13 exactly, so it fails
 * if a fraction of a second survives.
 */
const NOW = Date.UTC(2024, 2, 11, 17, 9, 13, 456);
const ZONE = 'America/Sao_Paulo';
const at = (text: string) => Date.parse(text);

// The device runs in São Paulo, like the user.
const window: ClipWindow = {
  start: 'Mon Mar 11 2024 10:00:00 GMT-0300',
  end: 'Mon Mar 11 2024 10:05:00 GMT-0300',
};

// The clock stands still at `NOW`, so two calls of `initialDate` give equal windows. The "clear"
// test depends on that, as it compares the reducer's result with a second call.
beforeAll(() => jest.useFakeTimers({ now: NOW }));
afterAll(() => jest.useRealTimers());

test('the first window is the last five minutes up to now, in whole seconds', () => {
  const { start, end } = initialDate();
  expect(at(end)).toBe(Date.UTC(2024, 2, 11, 17, 9, 13));
  expect(at(end) - at(start)).toBe(5 * 60_000);
});

// Each row names only the end its action changes. The other end is filled in from `window` below,
// so a row also fails when an action touches the end it should leave alone.
test.each<[string, SaveAction, Partial<Record<keyof ClipWindow, number>>]>([
  [
    'an instant replaces the start, milliseconds dropped',
    { action: 'setStart', date: new Date(Date.UTC(2024, 2, 11, 12, 30, 1, 999)) },
    { start: Date.UTC(2024, 2, 11, 12, 30, 1) },
  ],
  [
    'an instant text replaces the end',
    { action: 'setEnd', date: '2024-03-11T13:20:00Z' },
    { end: Date.UTC(2024, 2, 11, 13, 20) },
  ],
  [
    'a day moves the start, its clock kept',
    { action: 'setDateStart', date: '2024-03-09' },
    { start: at('2024-03-09T10:00:00-03:00') },
  ],
  [
    'a day moves the end, its clock kept',
    { action: 'setDateEnd', date: '2024-03-10' },
    { end: at('2024-03-10T10:05:00-03:00') },
  ],
  [
    'a time of day in the zone sets the start',
    { action: 'setHourStart', date: '2024-01-01T11:45:30Z' },
    { start: at('2024-03-11T08:45:30-03:00') },
  ],
  [
    'a time of day in the zone sets the end',
    { action: 'setHourEnd', date: '2024-01-01T12:00:00Z' },
    { end: at('2024-03-11T09:00:00-03:00') },
  ],
])('%s', (_case, action, changed) => {
  const next = SaveReducer(window, action, ZONE);
  expect({ start: at(next.start), end: at(next.end) }).toEqual({
    start: at(window.start),
    end: at(window.end),
    ...changed,
  });
});

test('"clear" starts over from the last five minutes; an unknown action changes nothing', () => {
  expect(SaveReducer(window, { action: 'clear' }, ZONE)).toEqual(initialDate());
  // The cast gets an action past the union type, to reach the reducer's `default` branch. `toBe`
  // then asks for the very same window object, not an equal copy.
  const unknown = { action: 'default', date: NOW } as unknown as SaveAction;
  expect(SaveReducer(window, unknown, ZONE)).toBe(window);
});

test('a day picked is the user’s day, when the user’s calendar is ahead of the device’s', () => {
  // 22:00 on the 11th in São Paulo is 10:00 on the 12th in Tokyo.
  const late = { start: 'Mon Mar 11 2024 22:00:00 GMT-0300', end: window.end };
  const next = SaveReducer(late, { action: 'setDateStart', date: '2024-03-09' }, 'Asia/Tokyo');
  // The clock kept is the 10:00 of Tokyo, not the device's 22:00, so the result is 01:00 UTC on
  // the 9th.
  expect(at(next.start)).toBe(at('2024-03-09T10:00:00+09:00'));
});
