import { useSyncExternalStore } from 'react';

import { en } from './en';
import { es } from './es';
import { pt } from './pt';

/** Every key that at least one dictionary holds. */
export type TranslationKey = keyof typeof en | keyof typeof pt | keyof typeof es;

type Dictionary = Partial<Record<TranslationKey, string>>;

const dictionaries: Record<string, Dictionary> = { en, pt, es };

let activeLanguage = 'en';
const listeners = new Set<() => void>();

function dictionaryFor(code: string): Dictionary | undefined {
  return Object.prototype.hasOwnProperty.call(dictionaries, code) ? dictionaries[code] : undefined;
}

/**
 * The active language's text for `key`, matched whole and with case. A key the active
 * dictionary lacks comes back unchanged (no other language is tried); no key gives ''.
 */
export function t(key?: TranslationKey | ''): string {
  if (!key) return '';
  const dictionary = dictionaryFor(activeLanguage);
  if (dictionary && Object.prototype.hasOwnProperty.call(dictionary, key)) {
    return dictionary[key] ?? key;
  }
  return key;
}

/** Whether some dictionary holds `text` as a key (for texts that arrive at run time). */
export function isTranslationKey(text: string): text is TranslationKey {
  return Object.values(dictionaries).some((dictionary) =>
    Object.prototype.hasOwnProperty.call(dictionary, text),
  );
}

/** Makes `code` the active language; every `Text` and `useActiveLanguage` user redraws. */
export function setActiveLanguage(code: string): void {
  if (code === activeLanguage) return;
  activeLanguage = code;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function readActiveLanguage(): string {
  return activeLanguage;
}

/** The active language code; the calling component redraws when it changes. */
export function useActiveLanguage(): string {
  return useSyncExternalStore(subscribe, readActiveLanguage, readActiveLanguage);
}
