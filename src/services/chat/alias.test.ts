/*
 * Pins which part of an alias the avatar shows. The emoji rows need whole characters: 🚨 takes two
 * code units, so indexing the string would cut it in half.
 */
import { aliasText } from './alias';

test.each([
  ['two letters', 'ST', 'ST'],
  ['a letter and a digit', 'A1', 'A'],
  ['one character', 'Q', 'Q'],
  ['a four-letter word', 'Team', 'Team'],
  ['a longer alias whose second character is a letter', 'Ab3!', 'Ab3!'],
  ['a blank second character', 'A B', 'A'],
  ['an accented second letter', 'Sé', 'S'],
  ['a digit first, a letter second', '1A', '1A'],
  ['an emoji first', '🚨x', '🚨x'],
  ['an emoji followed by a digit', '🚨1', '🚨'],
  ['empty', '', ''],
  ['absent', undefined, ''],
  ['null', null, ''],
])('%s: %p gives %p', (_case, alias, shown) => {
  expect(aliasText(alias)).toBe(shown);
});
