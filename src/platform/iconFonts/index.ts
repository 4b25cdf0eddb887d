/** The font files of an icon set, by font family name (as @expo/vector-icons names them). */
export type FontFiles = Record<string, unknown>;

/** Keeps the app's icon fonts at hand. */
export interface IconFontsLayer {
  /**
   * Makes the given fonts available before any glyph asks for them, so a glyph drawn later
   * (offline too) needs no download. Resolves once every font has loaded or failed; never fails.
   */
  preload(fonts: FontFiles[]): Promise<void>;
}

// Metro and jest pick iconFonts.native.ts or iconFonts.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const iconFonts: IconFontsLayer = require('./iconFonts').iconFonts;
