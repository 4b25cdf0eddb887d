/*
 * Turns a translation key, literal text or number into one themed text element. The content is
 * resolved first, then drawn with theme defaults, the caller's style and last the shorthand props,
 * where later entries win.
 */
import { memo } from 'react';
import {
  Animated,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { useTheme, type SolidColorToken } from '@/context';
import { t, useActiveLanguage, type TranslationKey } from '@/translations';

export interface TextProps extends Omit<NativeTextProps, 'children' | 'style'> {
  /** A translation key, or the text itself when `translate` is false. */
  children?: TranslationKey | (string & {}) | number;
  translate?: boolean;
  /** Most lines shown (1 unless given); null shows every line. */
  lines?: number | null;
  upper?: boolean;
  color?: SolidColorToken;
  underline?: boolean;
  style?: Animated.WithAnimatedValue<StyleProp<TextStyle>>;
}

function content(children: TextProps['children'], translate: boolean): string | number | undefined {
  // Numbers pass through untouched even with translation on, since only strings can be keys.
  if (!translate || typeof children !== 'string') return children;
  return t(children as TranslationKey);
}

function TextElement({
  children,
  translate = true,
  lines,
  upper = false,
  color,
  underline = false,
  style,
  ...rest
}: TextProps) {
  useActiveLanguage();
  const { colors } = useTheme();
  // The spread follows the first two props, so a caller's `numberOfLines` beats `lines`; `color`
  // follows `style`, so it beats a colour set there.
  return (
    <Animated.Text
      numberOfLines={lines === null ? undefined : (lines ?? 1)}
      allowFontScaling={false}
      {...rest}
      style={[
        { fontSize: 16, color: colors.PRIMARY_FONT_COLOR },
        style,
        upper && { textTransform: 'uppercase' },
        color && { color: colors[color] },
        underline && { textDecorationLine: 'underline' },
      ]}
    >
      {content(children, translate)}
    </Animated.Text>
  );
}

/** Themed, translated text: every visible text of the app. */
export const Text = memo(TextElement);
