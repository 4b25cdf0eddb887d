/*
 * Checks that a language code's first two letters, matched with case, choose the calendar's month
 * and day names.
 */
import { LanguageCalender } from './calendarLocale';

describe('LanguageCalender', () => {
  // 'pt-br' and 'pt-BR' both cut to 'pt', while 'PT-BR' cuts to 'PT', matches neither code and
  // gets English.
  test.each([
    ['es', 'Ene.', 'Mie'],
    ['pt-br', 'Jan.', 'Qua'],
    ['pt-BR', 'Jan.', 'Qua'],
    ['en-US', 'Jan.', 'Wed'],
    ['en-en', 'Jan.', 'Wed'],
    ['PT-BR', 'Jan.', 'Wed'],
  ])('%s gives its names by its first two letters', (language, jan, wed) => {
    const names = LanguageCalender(language);
    expect(names.monthNamesShort[0]).toBe(jan);
    expect(names.dayNamesShort[3]).toBe(wed);
  });

  test('Spanish names carry their accents', () => {
    const names = LanguageCalender('es');
    expect(names.monthNames[11]).toBe('Diciembre');
    expect(names.dayNames).toContain('Miércoles');
  });
});
