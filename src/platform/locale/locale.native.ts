/*
 * Reads the first device locale's tag; an empty list, an empty tag or an error gives null.
 */
import { getLocales } from 'expo-localization';

import type { LocaleLayer } from './index';

export const locale: LocaleLayer = {
  preferredLanguageTag() {
    try {
      return getLocales()[0]?.languageTag || null;
    } catch (error) {
      console.warn('device locales unreadable', error);
      return null;
    }
  },
};
