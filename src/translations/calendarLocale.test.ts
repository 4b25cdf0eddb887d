import { LocaleConfig } from 'react-native-calendars';

import { LanguageCalender } from './calendarLocale';

const calendar = LocaleConfig as {
  locales: Record<
    string,
    { monthNamesShort: string[]; dayNamesShort: string[]; monthNames: string[] }
  >;
  defaultLocale: string;
};

describe('LanguageCalender', () => {
  test.each([
    ['es', 'es', 'Ene.', 'Mie'],
    ['pt-br', 'pt', 'Jan.', 'Qua'],
    ['pt-BR', 'pt', 'Jan.', 'Qua'],
    ['en-US', 'en', 'Jan.', 'Wed'],
    ['en-en', 'en', 'Jan.', 'Wed'],
    ['PT-BR', 'PT', 'Jan.', 'Wed'],
  ])('%s registers its names under %s and makes it the default', (language, code, jan, wed) => {
    LanguageCalender(language);
    expect(calendar.defaultLocale).toBe(code);
    expect(calendar.locales[code].monthNamesShort[0]).toBe(jan);
    expect(calendar.locales[code].dayNamesShort[3]).toBe(wed);
  });

  test('Spanish names carry their accents', () => {
    LanguageCalender('es');
    expect(calendar.locales.es.monthNames[11]).toBe('Diciembre');
    expect(calendar.locales.es).toMatchObject({ dayNames: expect.arrayContaining(['Miércoles']) });
  });
});
