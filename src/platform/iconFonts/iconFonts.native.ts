import type { IconFontsLayer } from './index';

/** The fonts ship inside the app package, so each loads from the device when first drawn. */
export const iconFonts: IconFontsLayer = {
  preload: () => Promise.resolve(),
};
