/*
 * Runs `deviceLanguage` over a table of tags: case is ignored, regional Spanish becomes "es", and
 * "pt-PT", bare "pt", empty and null give "en-US".
 */
import { deviceLanguage } from './deviceLanguage';

describe('deviceLanguage', () => {
  test.each([
    ['pt-BR', 'pt-BR'],
    ['pt-PT', 'en-US'],
    ['pt', 'en-US'],
    ['es', 'es'],
    ['es-MX', 'es'],
    ['es-419', 'es'],
    ['en-US', 'en-US'],
    ['en-GB', 'en-US'],
    ['fr-FR', 'en-US'],
    ['pt-br', 'pt-BR'],
    ['', 'en-US'],
    [null, 'en-US'],
  ])('%p gives %p', (tag, expected) => {
    expect(deviceLanguage(tag)).toBe(expected);
  });
});
