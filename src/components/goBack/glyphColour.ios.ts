import type { SolidColorToken } from '@/context';

/** iOS shows back controls in its own blue. */
export const glyphColour: SolidColorToken = 'BLUE_IPHONE';
