/*
 * Checks both directions of the web time field's conversion: instant to clock text, and clock text
 * back to an instant on the same day in the zone.
 */
import { instantOfTimeInput, timeInputText } from './webTimeValue';

// 2024-03-11 13:00 UTC: 22:00 in Tokyo, 10:00 in São Paulo.
const VALUE = new Date(Date.UTC(2024, 2, 11, 13, 0, 0));
/**
 * Hours count from midnight UTC and may be negative: at(-1, 15) is 23:15 UTC on 10 March, which is
 * 08:15 on 11 March in Tokyo.
 */
const at = (hours: number, minutes = 0) => new Date(Date.UTC(2024, 2, 11, hours, minutes));

test.each([
  ['Asia/Tokyo', '22:00'],
  ['America/Sao_Paulo', '10:00'],
])('the field shows the clock of %s', (zone, text) => {
  expect(timeInputText(VALUE, zone)).toBe(text);
});

// 09:00 in São Paulo is 12:00 UTC, so the 12:30 minimum lifts it; 25:00 fits the digit pattern but
// fails the hour check.
test.each([
  ['a time in the zone', '23:30', 'Asia/Tokyo', undefined, undefined, at(14, 30)],
  ['the same day in the zone', '08:15', 'Asia/Tokyo', undefined, undefined, at(-1, 15)],
  ['west of UTC', '08:15', 'America/Sao_Paulo', undefined, undefined, at(11, 15)],
  ['held at the earliest', '09:00', 'America/Sao_Paulo', at(12, 30), undefined, at(12, 30)],
  ['held at the latest', '11:00', 'America/Sao_Paulo', undefined, at(13, 30), at(13, 30)],
  ['an emptied field', '', 'Asia/Tokyo', undefined, undefined, undefined],
  ['no clock time', '25:00', 'Asia/Tokyo', undefined, undefined, undefined],
])('%s', (_name, text, zone, min, max, expected) => {
  expect(instantOfTimeInput(text, VALUE, zone, min, max)).toEqual(expected);
});
