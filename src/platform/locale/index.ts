/** The device's language preferences. */
export interface LocaleLayer {
  /** The language tag (e.g. "pt-BR") of the user's first preferred locale, or null. */
  preferredLanguageTag(): string | null;
}

// expo-localization reads the system on native and navigator.languages on the web.
export { locale } from './locale';
