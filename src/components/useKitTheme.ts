import { useContext } from 'react';
import { ThemeContext } from 'styled-components/native';

import { sizes } from '@/context/sizes';
import { darkTheme } from '@/context/themes';
import type { Theme } from '@/context/types';

const fallbackTheme: Theme = { sizes, colors: darkTheme };

/** The active theme ({sizes, colors}) as the app's theme provider hands it to the style layer. */
export function useKitTheme(): Theme {
  const theme = useContext(ThemeContext) as Partial<Theme> | undefined;
  return theme?.colors && theme.sizes ? (theme as Theme) : fallbackTheme;
}
