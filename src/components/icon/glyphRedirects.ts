import type { IconSetKey } from './iconSets';

export interface DrawnGlyph {
  set: IconSetKey;
  name: string;
}

/**
 * Glyphs drawn from another font that carries the same design, so that a screen does not fetch a
 * whole font (Font Awesome 5 is three files) for one or two of its glyphs. The password fields'
 * eye is Font Awesome's in both versions; Font Awesome 4 is loaded wherever a text field is.
 */
export const glyphRedirects: Partial<Record<IconSetKey, Record<string, DrawnGlyph>>> = {
  fontawesome5: {
    eye: { set: 'fontawesome', name: 'eye' },
    'eye-slash': { set: 'fontawesome', name: 'eye-slash' },
  },
};

/** The font and glyph that draw `name` of `set`. */
export function drawnGlyph(set: IconSetKey, name: string): DrawnGlyph {
  const redirects = glyphRedirects[set];
  return redirects && Object.prototype.hasOwnProperty.call(redirects, name)
    ? redirects[name]
    : { set, name };
}
