import { calendarNames, type CalendarNames } from './calendarNames';

/**
 * The calendar's month and day names for `language` ("pt-br", "en-US", "es" ...): its first two
 * letters choose them, English for any other.
 */
export function LanguageCalender(language: string): CalendarNames {
  const code = language.slice(0, 2);
  return code === 'pt' || code === 'es' ? calendarNames[code] : calendarNames.en;
}
