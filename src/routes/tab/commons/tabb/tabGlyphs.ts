import type { GlyphName } from '@/components';
/** The glyph pair of each tab, by its key (the route name in lower case). */
export const tabGlyphs: Record<string, { filled: GlyphName; outline: GlyphName; lib: string }> = {
  home: { filled: 'home', outline: 'home-outline', lib: 'Ionicons' },
  movies: { filled: 'copy', outline: 'copy-outline', lib: 'Ionicons' },
  listmosaic: { filled: 'md-grid', outline: 'md-grid-outline', lib: 'Ionicons' },
  alarms: { filled: 'bell-fill', outline: 'bell', lib: 'Octicons' },
  chat: { filled: 'md-chatbubble', outline: 'md-chatbubble-outline', lib: 'Ionicons' },
  menu: { filled: 'md-menu', outline: 'md-menu-outline', lib: 'Ionicons' },
};
