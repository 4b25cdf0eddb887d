/*
 * Checks that one language choice governs the names, long dates and relative phrases of both date
 * services. The choice is made through `DateService.setLocale` and read back through
 * `TimezoneDateService` too, because the locale is state shared by the whole dayjs library and not
 * held by either class. The second group is independent of it: there `getLocale` is answered from
 * the device's language list, which a stub of `expo-localization` supplies.
 */
import { getLocales } from 'expo-localization';

import { DateService, TimezoneDateService } from './index';

// Jest hoists this call above the imports, so `dateLocale.ts` receives the stub and not the native
// module. The stub returns undefined until `device` below gives it a list, and
// `deviceLanguageCode` would throw when looping over that.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

// A Monday in March, noon on the device's clock.
const MONDAY = '2024-03-11T12:00:00';

describe('the app-wide date locale', () => {
  beforeEach(() => {
    // Month 2 is March. Both this time and MONDAY are read on the device's clock, so the gap is
    // two hours whatever zone the tests run in.
    jest.useFakeTimers({ now: new Date(2024, 2, 11, 14, 0, 0) });
    // The locale outlives a test, so it is put back to English before each one; otherwise the
    // result would depend on which test ran last.
    DateService.setLocale('en-US');
  });
  afterEach(() => jest.useRealTimers());

  // Both spellings of Portuguese must pass because only the first two letters count, lower-cased.
  // The weekday appears twice since `daysNumberWriting` keeps the locale's lower case while
  // `monthWriting` starts with a capital.
  test.each([
    ['pt-br', 'março', '11 segunda', 'Segunda', '11 de março de 2024', 'há 2 horas'],
    ['pt-BR', 'março', '11 segunda', 'Segunda', '11 de março de 2024', 'há 2 horas'],
    ['es', 'marzo', '11 lunes', 'Lunes', '11 de marzo de 2024', 'hace 2 horas'],
    ['en-us', 'March', '11 Monday', 'Monday', 'March 11, 2024', '2 hours ago'],
  ])('%s names months and days', (language, month, dayAndName, weekday, longDate, relative) => {
    DateService.setLocale(language);
    expect(DateService.daysWriting(MONDAY)).toBe(month);
    expect(DateService.daysNumberWriting(MONDAY)).toBe(dayAndName);
    expect(DateService.monthWriting(MONDAY)).toBe(weekday);
    expect(DateService.dateMessageChat(MONDAY)).toBe(longDate);
    // The long date is formatted after the move into São Paulo, so the device's noon must fall on
    // the 11th there too: from a device at +05:30 it is 06:30 UTC and 03:30 in São Paulo.
    expect(TimezoneDateService.dateNotification(MONDAY, 'America/Sao_Paulo')).toBe(longDate);
    expect(DateService.fromNow(MONDAY)).toBe(relative);
    expect(TimezoneDateService.MonthRecs(MONDAY)).toBe(month.slice(0, 3).toUpperCase());
  });

  test.each([[''], [undefined], [null]])('setLocale(%p) keeps the locale', (language) => {
    // Spanish is set first because `beforeEach` leaves English: a call that wrongly reset the
    // locale to English would then show "March" instead of "marzo".
    DateService.setLocale('es');
    DateService.setLocale(language);
    expect(DateService.daysWriting(MONDAY)).toBe('marzo');
  });

  test('a language without locale data falls back to English', () => {
    DateService.setLocale('es');
    // "fr" has no entry in `LOCALE_DATA`, so the locale becomes "en". Starting from Spanish tells
    // this fallback apart from a call that is ignored.
    DateService.setLocale('fr-FR');
    expect(DateService.daysWriting(MONDAY)).toBe('March');
  });

  test('the default date text stays English in any locale', () => {
    DateService.setLocale('pt-BR');
    // `toDefaultDateText` sets English on its own dayjs object, which leaves the shared locale
    // alone. `parseDefaultDateText` matches English names only, so translated ones would not be
    // read back by it. The offset is left open as it depends on the device.
    expect(TimezoneDateService.addMinutes({ data: MONDAY, min: 0 })).toMatch(
      /^Mon Mar 11 2024 12:00:00 GMT[+-]\d{4}$/,
    );
  });
});

describe('getLocale', () => {
  // Fills only `languageTag`, the one field `deviceLanguageCode` reads; the cast to `never` spares
  // the rest of the library's locale type.
  const device = (...tags: string[]) =>
    jest.mocked(getLocales).mockReturnValue(tags.map((languageTag) => ({ languageTag })) as never);

  // The last exact match wins: for pt-BR, fr-FR, es-ES the result goes from the default en-US to
  // pt-BR and ends at es-ES, giving "es". "pt-PT" is not in the list and, unlike in
  // `setDateLocale`, its first two letters do not help, so it gives "en".
  test.each([
    [['es-ES', 'pt-BR'], 'pt'],
    [['pt-BR', 'fr-FR', 'es-ES'], 'es'],
    [['fr-FR', 'en-US'], 'en'],
    [['fr-FR', 'pt-PT'], 'en'],
  ])('device languages %j give %s', (tags, code) => {
    device(...tags);
    expect(DateService.getLocale()).toBe(code);
    expect(TimezoneDateService.getLocale()).toBe(code);
  });
});
