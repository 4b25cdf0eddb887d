import { iconFonts } from '@/platform/iconFonts';

import { lazyPart, useLazyPart, type LazyPart } from '../lazyPart';
import { iconFamilies } from './families';
import type { IconSetKey } from './iconSets';

/** An icon font as @expo/vector-icons gives it: a glyph component that also names its font files. */
export interface IconFamily {
  font: Record<string, unknown>;
}

type RegisteredSet = keyof typeof iconFamilies;

/** The set that draws `set`: itself when its font is registered, else Font Awesome 4. */
export function drawingSet(set: IconSetKey): RegisteredSet {
  return set in iconFamilies ? (set as RegisteredSet) : 'fontawesome';
}

/**
 * Each font's part: its glyph map, then its font file. A font file that fails is only reported
 * (its glyphs stay blank); the glyph map is fetched again until it arrives.
 */
const parts = new Map<RegisteredSet, LazyPart<IconFamily>>();

function partOf(set: IconSetKey): LazyPart<IconFamily> {
  const drawing = drawingSet(set);
  let part = parts.get(drawing);
  if (!part) {
    part = lazyPart(async () => {
      const family = await iconFamilies[drawing]();
      await iconFonts.preload([family.font]);
      return family;
    });
    parts.set(drawing, part);
  }
  return part;
}

/**
 * Fetches the given icon fonts (glyph maps and font files) ahead of the first glyph that needs
 * them, so a screen that waits for this draws its glyphs at once, offline too. Resolves once
 * every font has arrived or failed.
 */
export async function readyIconFamilies(sets: readonly IconSetKey[]): Promise<void> {
  await Promise.all(sets.map((set) => partOf(set).ready()));
}

/** The font that draws `set`, or undefined while it is on its way (fetched from this draw on). */
export function useIconFamily(set: IconSetKey): IconFamily | undefined {
  return useLazyPart(partOf(set));
}
