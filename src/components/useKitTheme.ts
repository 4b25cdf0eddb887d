import { darkTheme, sizes, useGlobal, type Theme } from '@/context';

const fallbackTheme: Theme = { sizes, colors: darkTheme };

/** The active theme ({sizes, colors}) of the global state; the dark table outside the provider. */
export function useKitTheme(): Theme {
  return useGlobal().theme ?? fallbackTheme;
}
