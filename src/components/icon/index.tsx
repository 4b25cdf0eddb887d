import type { ComponentType } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { SolidColorToken } from '@/context';

import { useKitTheme } from '../useKitTheme';
import { resolveGlyph } from './glyphAliases';
import { iconSetKey, iconSets } from './iconSets';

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
  const { colors } = useKitTheme();
  const set = iconSetKey(lib);
  const Glyphs = iconSets[set] as unknown as GlyphComponent;
  return (
    <Glyphs
      {...rest}
      name={resolveGlyph(set, name)}
      size={size}
      color={customColor || colors[color]}
      style={[{ fontSize: size }, style]}
    />
  );
}

export { glyphAliases, resolveGlyph } from './glyphAliases';
export { iconSetKey, iconSets, type IconSetKey } from './iconSets';
