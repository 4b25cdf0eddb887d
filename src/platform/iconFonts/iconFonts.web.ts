import type { FontSource } from 'expo-font';

import type { IconFontsLayer } from './index';

/**
 * A browser fetches a font when a glyph first asks for it, which fails once the device is
 * offline; each font is fetched ahead instead, while the app still has its connection.
 * A font that fails here is only reported: its glyphs stay blank rather than the page failing.
 */
export const iconFonts: IconFontsLayer = {
  async preload(fonts) {
    // The loader comes with the first font, not with the start-up screen.
    const Font = await import('expo-font');
    const results = await Promise.allSettled(
      fonts.map((files) => Font.loadAsync(files as Record<string, FontSource>)),
    );
    for (const result of results) {
      if (result.status === 'rejected') console.warn('an icon font was not fetched', result.reason);
    }
  },
};
