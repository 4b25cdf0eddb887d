import type { ComponentType } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type SolidColorToken } from '@/context';

import { useIconFamily } from './familyStore';
import { resolveGlyph } from './glyphAliases';
import { drawnGlyph } from './glyphRedirects';
import { iconSetKey } from './iconSets';

export interface IconProps extends Omit<TextProps, 'style'> {
  name: string;
  size?: number;
  color?: SolidColorToken;
  /** A literal colour that replaces the token when set. */
  customColor?: string | false | null;
  style?: StyleProp<TextStyle>;
  /** Icon set key, in any case ("MaterialIcons", "fontawesome5"); Font Awesome 4 otherwise. */
  lib?: string;
}

type GlyphComponent = ComponentType<
  Omit<TextProps, 'style'> & {
    name: string;
    size: number;
    color: string;
    style?: StyleProp<TextStyle>;
  }
>;

/** One glyph of one of the icon fonts, coloured by a theme token. */
export function Icon({
  name,
  size = 20,
  color = 'PRIMARY_FONT_COLOR',
  customColor,
  style,
  lib,
  ...rest
}: IconProps) {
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
export { readyIconFamilies, type IconFamily } from './familyStore';
export { ICON_SET_KEYS, iconSetKey, type IconSetKey } from './iconSets';
