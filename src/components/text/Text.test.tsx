/*
 * Checks what the text component puts on screen: its line limit, its translated text and the style
 * worked out from props and theme. Some tests render it alone and set the language directly; those
 * that need the global state render it inside the provider and dispatch to that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { setActiveLanguage } from '@/translations';

import { Text } from './index';

/**
 * Looks a text up as displayed, so callers pass the translation 'Save' and not the key 'save'. The
 * style is flattened so that checks do not depend on how its parts are nested.
 */
function shown(text: string) {
  const element = screen.getByText(text);
  return { props: element.props, style: StyleSheet.flatten(element.props.style) };
}

// The active language lives outside the rendered tree, so without this a test that ends in Spanish
// would change the texts the next one expects.
afterEach(() => act(() => setActiveLanguage('en')));

describe('Text', () => {
  // Left out, the limit is one line; `lines: null` lifts it.
  test.each([
    ['no lines prop', 1, {}],
    ['lines null', undefined, { lines: null }],
    ['lines 2', 2, { lines: 2 }],
    ['a platform limit given directly', 4, { numberOfLines: 4 }],
  ])('%s limits the lines to %p', (_case, expected, props) => {
    render(<Text {...props}>save</Text>);
    expect(shown('Save').props.numberOfLines).toBe(expected);
  });

  test('translates keys, shows unknown keys as themselves and leaves untranslated text alone', () => {
    render(
      <>
        <Text>save</Text>
        <Text>not_a_key</Text>
        <Text translate={false}>save</Text>
      </>,
    );
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.getByText('not_a_key')).toBeTruthy();
    expect(screen.getByText('save')).toBeTruthy();
  });

  test('redraws in the new language when the language changes', () => {
    render(<Text>save</Text>);
    act(() => setActiveLanguage('es'));
    expect(screen.getByText('Guardar')).toBeTruthy();
  });

  // Case matters in the code: 'PT-BR' finds no translation, so the key itself is shown.
  test.each([
    ['pt-br', 'Salvar'],
    ['es', 'Guardar'],
    ['PT-BR', 'save'],
    ['en-en', 'Save'],
  ])('follows the user language %s of the global state: %s', (language, shown) => {
    const view = renderWithGlobal(<Text>save</Text>);
    act(() => view.state().dispatch({ type: 'setLanguage', language }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('a token colour beats the colour of style and follows the theme', () => {
    // The red tests which colour wins, while `fontSize` shows that the rest of `style` is kept.
    const view = renderWithGlobal(
      <Text color="BACKGROUND_DARK" style={{ color: 'red', fontSize: 12 }}>
        save
      </Text>,
    );
    expect(shown('Save').style).toMatchObject({ color: darkTheme.BACKGROUND_DARK, fontSize: 12 });
    act(() => view.state().setConfigs({ type: 'setDark', dark: false }));
    expect(shown('Save').style.color).toBe(lightTheme.BACKGROUND_DARK);
  });

  // `upper` wins over a transform given in `style`; without it the style's own stays.
  test.each([
    ['capitalize alone', 'capitalize', { style: { textTransform: 'capitalize' as const } }],
    [
      'capitalize with upper',
      'uppercase',
      { style: { textTransform: 'capitalize' as const }, upper: true },
    ],
  ])('%s gives %s', (_case, transform, props) => {
    render(<Text {...props}>save</Text>);
    expect(shown('Save').style.textTransform).toBe(transform);
  });

  test('base look: 16 px in the primary font colour, unscaled; underline on request', () => {
    // Rendered without the provider, so the dark colour expected here is the default outside it.
    render(<Text underline>save</Text>);
    const { props, style } = shown('Save');
    expect(style).toMatchObject({
      fontSize: 16,
      color: darkTheme.PRIMARY_FONT_COLOR,
      textDecorationLine: 'underline',
    });
    expect(props.allowFontScaling).toBe(false);
  });
});
