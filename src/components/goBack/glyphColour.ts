import type { SolidColorToken } from '@/context';

/** The back glyph's colour; iOS has its own in glyphColour.ios.ts. */
export const glyphColour: SolidColorToken = 'PRIMARY_FONT_COLOR';
