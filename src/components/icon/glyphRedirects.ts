import type { IconSetKey } from './iconSets';

export interface DrawnGlyph {
  set: IconSetKey;
  name: string;
}

/**
 * Glyphs drawn from another font that carries the same design, so that a screen does not fetch a
 * font of its own for one or two of its glyphs. Each target is a font that the screens drawing
 * the glyph load anyway: Font Awesome 4 wherever a text field is, Ionicons with the tab bar, the
 * Material fonts with Home and the lists of events.
 */
export const glyphRedirects = {
  fontawesome5: {
    eye: { set: 'fontawesome', name: 'eye' },
    'eye-slash': { set: 'fontawesome', name: 'eye-slash' },
  },
  octicons: {
    bell: { set: 'ionicons', name: 'notifications-outline' },
    'bell-fill': { set: 'ionicons', name: 'notifications' },
  },
  feather: {
    list: { set: 'materialcommunityicons', name: 'format-list-bulleted' },
    cpu: { set: 'materialicons', name: 'memory' },
    'camera-off': { set: 'materialicons', name: 'no-photography' },
  },
  fontisto: {
    locked: { set: 'materialicons', name: 'lock' },
    car: { set: 'fontawesome', name: 'car' },
    'angle-left': { set: 'fontawesome', name: 'angle-left' },
    play: { set: 'ionicons', name: 'play' },
    pause: { set: 'ionicons', name: 'pause' },
  },
  foundation: {
    alert: { set: 'materialicons', name: 'warning' },
    'play-video': { set: 'materialicons', name: 'slideshow' },
  },
  evilicons: {
    pencil: { set: 'materialcommunityicons', name: 'pencil-outline' },
  },
} as const satisfies Partial<Record<IconSetKey, Record<string, DrawnGlyph>>>;

/** The font and glyph that draw `name` of `set`. */
export function drawnGlyph(set: IconSetKey, name: string): DrawnGlyph {
  const redirects: Partial<Record<IconSetKey, Record<string, DrawnGlyph>>> = glyphRedirects;
  const ofSet = redirects[set];
  return ofSet && Object.prototype.hasOwnProperty.call(ofSet, name) ? ofSet[name] : { set, name };
}
