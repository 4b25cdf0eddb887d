import { getLocales } from 'expo-localization';

import dayjs from './dayjs';

/** The language codes the app speaks, and the locale data behind each. */
const LOCALE_DATA: Record<string, string> = { pt: 'pt-br', en: 'en', es: 'es' };

/**
 * Makes the first two letters of the user's language the one date locale of the app (month and
 * weekday names, long dates, relative phrases). An empty language changes nothing; a language
 * the app does not speak falls back to English.
 */
export function setDateLocale(language?: string | null): void {
  if (!language) return;
  const code = language.slice(0, 2).toLowerCase();
  dayjs.locale(LOCALE_DATA[code] ?? 'en');
}

const DEVICE_LANGUAGES = ['pt-BR', 'es-ES', 'en-US'];

/**
 * The two-letter code of the device's language among those the app speaks: the last of the
 * device's preferred languages that matches one, else English.
 */
export function deviceLanguageCode(): string {
  let found = 'en-US';
  for (const { languageTag } of getLocales()) {
    if (DEVICE_LANGUAGES.includes(languageTag)) found = languageTag;
  }
  return found.slice(0, 2);
}
