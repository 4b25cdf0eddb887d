import type { GlyphOf } from '@/components/icon';
import type { ToastType } from '@/context';

/** Border colour and glyph (default icon set) of each kind of notice. */
export const toastLooks: Record<ToastType, { border: string; glyph: GlyphOf<'fontawesome'> }> = {
  Success: { border: 'green', glyph: 'check' },
  Error: { border: 'red', glyph: 'times' },
  Warn: { border: 'yellow', glyph: 'exclamation' },
};
