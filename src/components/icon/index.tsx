import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type SolidColorToken } from '@/context';

import { useIconFamily } from './familyStore';
import { resolveGlyph } from './glyphAliases';
import type { GlyphProps } from './glyphNames';
import { drawnGlyph } from './glyphRedirects';
import { iconSetKey } from './iconSets';

interface IconLook extends Omit<TextProps, 'style'> {
  size?: number;
  color?: SolidColorToken;
  /** A literal colour that replaces the token when set. */
  customColor?: string | false | null;
  style?: StyleProp<TextStyle>;
}

/**
 * `lib` is the icon set key, in any case ("MaterialIcons", "fontawesome5"); Font Awesome 4 when
 * absent or unknown. `name` is one of that set's glyphs that the app draws (`usedGlyphs`).
 */
export type IconProps<Lib extends string | undefined = undefined> = IconLook & GlyphProps<Lib>;

type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & {
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
  }
>;

/** One glyph of one of the icon fonts, coloured by a theme token. */
export function Icon<Lib extends string | undefined = undefined>({
  name,
  size = 20,
  color = 'PRIMARY_FONT_COLOR',
  customColor,
  style,
  lib,
  ...rest
}: IconProps<Lib>) {
  const { colors } = useTheme();
  const { set, name: glyph } = drawnGlyph(iconSetKey(lib), name);
  const family = useIconFamily(set);
  const sized = [{ fontSize: size }, style];
  // Until the font is in, the glyph's line is kept empty, as the font libraries do.
  if (!family) return <Text {...rest} style={sized} />;
  const Glyphs = family as unknown as GlyphComponent;
  return (
    <Glyphs
      {...rest}
      name={resolveGlyph(set, glyph)}
      size={size}
      color={customColor || colors[color]}
      style={sized}
    />
  );
}

export { glyphAliases, resolveGlyph } from './glyphAliases';
export type { GlyphName, GlyphOf } from './glyphNames';
export { readyIconFamilies, type IconFamily } from './familyStore';
export { ICON_SET_KEYS, iconSetKey, type IconSetKey } from './iconSets';
