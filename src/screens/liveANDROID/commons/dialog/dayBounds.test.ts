/**
 * @jest-environment ./jest/zonedEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Tokyo"}
 */
import { onDay, pickerBounds } from './dayBounds';

test.each([
  {
    name: 'the days with recordings',
    reach: { start: ['2024', '02', '27'], end: ['2024', '03', '01'] },
    bounds: ['2024-02-27', '2024-03-01'],
  },
  { name: 'today only while they are unknown', reach: false as const, bounds: [null, null] },
])('the date picker offers $name', ({ reach, bounds }) => {
  const now = new Date(2024, 2, 11, 9, 30);
  const { min, max } = pickerBounds(reach, now);
  expect([min, max]).toEqual(bounds.map((bound) => bound ?? now));
});

// The phone in Tokyo: 09:30:37 on the 31st there is still the 30th in São Paulo.
test.each([
  ['on the device’s calendar', undefined, '2024-02-29T00:30:37.000Z'],
  ['on the user’s calendar', 'America/Sao_Paulo', '2024-03-01T00:30:37.000Z'],
])('a day picked %s keeps the time of day there, seconds included', (_name, zone, moved) => {
  expect(onDay(new Date('2024-03-31T00:30:37Z'), '2024-02-29', zone).toISOString()).toBe(moved);
});
