import { iconFonts } from '@/platform/iconFonts';

import { iconFamilies } from './families';
import { provideIconFamilies } from './familyStore';

/**
 * Gets the registered icon fonts ready: their fonts are fetched now rather than at a glyph's
 * first draw, and glyphs draw from here on. Resolves once every font has loaded or failed.
 */
export function readyIconFamilies(): Promise<void> {
  const fetched = iconFonts.preload(Object.values(iconFamilies).map((family) => family.font));
  provideIconFamilies(iconFamilies);
  return fetched;
}
