import type { TranslationKey } from '@/translations';

/** A language code as the service stores it. */
export type LanguageCode = 'pt-br' | 'en-us' | 'es';

export type FlagName = 'FlagPortuguese' | 'FlagEnglish' | 'FlagSpanish';

export interface LanguageEntry {
  label: TranslationKey;
  code: LanguageCode;
  flag: FlagName;
}

/** The languages a user can pick, in the order the selector lists them. */
export const LANGUAGES: readonly LanguageEntry[] = [
  { label: 'portuguese', code: 'pt-br', flag: 'FlagPortuguese' },
  { label: 'english', code: 'en-us', flag: 'FlagEnglish' },
  { label: 'spanish', code: 'es', flag: 'FlagSpanish' },
];

/** The entry of an exact code; anything else (also "pt-BR" or "en-US") falls back to Portuguese. */
export function indexLanguage(code: string): number {
  const index = LANGUAGES.findIndex((entry) => entry.code === code);
  return index === -1 ? 0 : index;
}
