import type { IconSetKey } from './iconSets';

/**
 * Older glyph names that screens still use, mapped to the names the installed fonts carry.
 * Ionicons dropped its "md-"/"ios-" prefixes; Ant Design moved to dashed names and has a
 * single form for the filled and the outlined ("...o") circles.
 */
export const glyphAliases = {
  ionicons: {
    'md-grid': 'grid',
    'md-grid-outline': 'grid-outline',
    'md-chatbubble': 'chatbubble',
    'md-chatbubble-outline': 'chatbubble-outline',
    'md-chatbubbles-outline': 'chatbubbles-outline',
    'md-menu': 'menu',
    'md-menu-outline': 'menu-outline',
    'md-download-outline': 'download-outline',
    'ios-share-social': 'share-social',
    'ios-cloud-sharp': 'cloud-sharp',
    'ios-trash': 'trash',
    'ios-checkmark-outline': 'checkmark-outline',
    'ios-checkmark-done-outline': 'checkmark-done-outline',
    'ios-videocam': 'videocam',
    'ios-videocam-outline': 'videocam-outline',
    'ios-images': 'images',
    'ios-images-outline': 'images-outline',
  },
  antdesign: {
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    caretright: 'caret-right',
    caretleft: 'caret-left',
    caretup: 'caret-up',
    caretdown: 'caret-down',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    downcircle: 'down-circle',
    downcircleo: 'down-circle',
    upcircle: 'up-circle',
    upcircleo: 'up-circle',
    clockcircle: 'clock-circle',
    clockcircleo: 'clock-circle',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
  },
} as const satisfies Partial<Record<IconSetKey, Record<string, string>>>;

/** The name to draw for `name` in `set`: its alias when it has one, else `name` itself. */
export function resolveGlyph(set: IconSetKey, name: string): string {
  const all: Partial<Record<IconSetKey, Record<string, string>>> = glyphAliases;
  const aliases = all[set];
  return aliases && Object.prototype.hasOwnProperty.call(aliases, name) ? aliases[name] : name;
}
