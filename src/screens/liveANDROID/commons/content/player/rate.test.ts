import { nextRate } from './rate';

test('the speed button steps 1, 2, 4, 0.25, 0.5 and back to 1', () => {
  const speeds = [1];
  for (let press = 0; press < 5; press += 1) speeds.push(nextRate(speeds[speeds.length - 1]));
  expect(speeds.map(String)).toEqual(['1', '2', '4', '0.25', '0.5', '1']);
});
