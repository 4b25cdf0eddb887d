import { LocaleConfig } from 'react-native-calendars';

import { calendarNames, type CalendarNames } from './calendarNames';

interface CalendarLocales {
  locales: Record<string, CalendarNames>;
  defaultLocale: string;
}

/**
 * Gives the calendar the month and day names of `language` ("pt-br", "en-US", "es" ...). The
 * calendar calls it as it draws, so the calendar library loads with the first calendar shown.
 */
export function LanguageCalender(language: string): void {
  const code = language.slice(0, 2);
  const names = code === 'pt' || code === 'es' ? calendarNames[code] : calendarNames.en;
  const calendar = LocaleConfig as CalendarLocales;
  calendar.locales[code] = names;
  calendar.defaultLocale = code;
}
