import { useSyncExternalStore } from 'react';

import type { IconSetKey } from './iconSets';

/** An icon font as @expo/vector-icons gives it: a glyph component that also names its font files. */
export interface IconFamily {
  font: Record<string, unknown>;
}

/** The registered fonts by set key; Font Awesome 4 is always there, as every other key's fallback. */
export type IconFamilies = { fontawesome: IconFamily } & Partial<Record<IconSetKey, IconFamily>>;

let provided: IconFamilies | undefined;
const listeners = new Set<() => void>();

/**
 * Hands the kit its icon fonts. They come with the rest of the app's code, after the start-up
 * screen is drawn, so the code before it carries no glyph map; every `Icon` drawn before then
 * draws again once they are here.
 */
export function provideIconFamilies(families: IconFamilies): void {
  provided = families;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function read(): IconFamilies | undefined {
  return provided;
}

/** The registered fonts, or undefined while they have not arrived. */
export function useIconFamilies(): IconFamilies | undefined {
  return useSyncExternalStore(subscribe, read, read);
}
