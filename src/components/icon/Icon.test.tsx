/*
 * Pins down how Icon turns its props into a drawn glyph: which set a lib text selects, which
 * colour and size win, and how older or redirected names reach a font. Fonts load lazily, so the
 * rendering tests wait for the glyph and then read its flattened style or its character.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme } from '@/context/themes';

import { Icon, iconSetKey, type GlyphName } from './index';

describe('iconSetKey', () => {
  // Case, spaces, dashes and underscores do not count. A text that names no known set falls back
  // to Font Awesome 4, and "constructor" makes sure that a name inherited from Object.prototype is
  // not taken for a set.
  test.each([
    ['MaterialIcons', 'materialicons'],
    ['materialicons', 'materialicons'],
    ['Material Icons', 'materialicons'],
    ['material-community_icons', 'materialcommunityicons'],
    ['FontAwesome5', 'fontawesome5'],
    ['AntDesign', 'antdesign'],
    ['default', 'fontawesome'],
    ['', 'fontawesome'],
    [undefined, 'fontawesome'],
    ['FontAwesome6', 'fontawesome'],
    ['constructor', 'fontawesome'],
  ])('%p selects %s', (lib, set) => {
    expect(iconSetKey(lib)).toBe(set);
  });
});

describe('Icon', () => {
  // findByTestId retries until the font's module has arrived; a synchronous query could run too
  // early.
  async function glyph() {
    const element = await screen.findByTestId('glyph');
    return { props: element.props, style: StyleSheet.flatten(element.props.style) };
  }

  test.each([
    [
      'a literal colour wins over the token',
      { customColor: 'white', color: 'PRIMARY' as const },
      'white',
    ],
    [
      'customColor false leaves the token',
      { customColor: false as const, color: 'PRIMARY' as const },
      darkTheme.PRIMARY,
    ],
    ['no colour gives the primary font colour', {}, darkTheme.PRIMARY_FONT_COLOR],
  ])('%s', async (_case, props, colour) => {
    render(<Icon testID="glyph" name="search" {...props} />);
    expect((await glyph()).style.color).toBe(colour);
  });

  test.each([
    ['size alone', { size: 30 }, 30],
    ['a font size in style beats size', { size: 30, style: { fontSize: 17 } }, 17],
    ['neither', {}, 20],
  ])('%s', async (_case, props, fontSize) => {
    render(<Icon testID="glyph" name="search" {...props} />);
    expect((await glyph()).style.fontSize).toBe(fontSize);
  });

  // The expected code point comes from the font's own glyph map under the current name, so
  // "md-grid" passes only if its alias was followed.
  test.each<[GlyphName, string, number | string]>([
    ['md-grid', 'Ionicons', Ionicons.glyphMap.grid],
    ['infocirlce', 'AntDesign', AntDesign.glyphMap['info-circle']],
    ['grid', 'ionicons', Ionicons.glyphMap.grid],
  ])('draws %s of %s through the name the font carries', async (name, lib, codePoint) => {
    render(<Icon testID="glyph" name={name} lib={lib} />);
    expect((await glyph()).props.children[0]).toBe(String.fromCodePoint(Number(codePoint)));
  });

  // "eye-slash" is redirected to Font Awesome 4, while "car-alt" has no redirect and stays in Font
  // Awesome 5, in its solid face.
  test.each<[GlyphName, string, string]>([
    ['eye-slash', 'FontAwesome5', 'FontAwesome'],
    ['car-alt', 'FontAwesome5', 'FontAwesome5Free-Solid'],
  ])('draws %s of %s from the %s font', async (name, lib, fontFamily) => {
    render(<Icon testID="glyph" name={name} lib={lib} />);
    expect((await glyph()).style.fontFamily).toBe(fontFamily);
  });

  // The type checker does the real work here: an expect-error line that compiles without an error
  // is itself an error. The elements are never rendered, and the length check only uses the array.
  test('takes only the glyphs the app draws, each from the set it is listed under', () => {
    const refused = [
      // @ts-expect-error a glyph of the font that the app does not draw
      <Icon key="unused" name="rocket" />,
      // @ts-expect-error an Ionicons glyph asked of Font Awesome
      <Icon key="other-set" name="home-outline" lib="FontAwesome" />,
    ];
    expect(refused).toHaveLength(2);
  });
});
