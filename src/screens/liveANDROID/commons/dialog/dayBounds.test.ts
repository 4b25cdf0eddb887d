import { onDay, pickerBounds } from './dayBounds';

test.each([
  {
    name: 'the days with recordings',
    reach: { start: ['2024', '02', '27'], end: ['2024', '03', '01'] },
    bounds: [new Date(2024, 1, 27), new Date(2024, 2, 1)],
  },
  { name: 'today only while they are unknown', reach: false as const, bounds: [null, null] },
])('the date picker offers $name', ({ reach, bounds }) => {
  const now = new Date(2024, 2, 11, 9, 30);
  const { min, max } = pickerBounds(reach, now);
  expect([min, max]).toEqual(bounds.map((bound) => bound ?? now));
});

test('a day picked keeps the time of day, seconds included', () => {
  expect(onDay(new Date(2024, 2, 31, 9, 30, 37), '2024-02-29')).toEqual(
    new Date(2024, 1, 29, 9, 30, 37),
  );
});
