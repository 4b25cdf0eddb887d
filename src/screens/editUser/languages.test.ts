/*
 * Pins the exact, case-sensitive match: 'en-us' gives 1, but 'en-US' falls back to 0.
 */
import { indexLanguage } from './languages';

describe('language entry of a code', () => {
  test.each([
    ['pt-br', 0],
    ['en-us', 1],
    ['es', 2],
    ['pt-BR', 0],
    ['en-US', 0],
    ['es-ES', 0],
    ['', 0],
  ])('%j gives %s', (code, index) => {
    expect(indexLanguage(code)).toBe(index);
  });
});
