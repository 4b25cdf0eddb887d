import type { LocaleLayer } from './index';

/**
 * The browser's own preference list. Read directly: building expo-localization's
 * full locale records (currency, separators…) costs the start-up tens of milliseconds.
 */
export const locale: LocaleLayer = {
  preferredLanguageTag() {
    if (typeof navigator === 'undefined') return null;
    return navigator.languages?.[0] || navigator.language || null;
  },
};
