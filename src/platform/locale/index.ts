/** The device's language preferences. */
export interface LocaleLayer {
  /** The language tag (e.g. "pt-BR") of the user's first preferred locale, or null. */
  preferredLanguageTag(): string | null;
}

// Metro and jest pick locale.native.ts (expo-localization) or locale.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const locale: LocaleLayer = require('./locale').locale;
