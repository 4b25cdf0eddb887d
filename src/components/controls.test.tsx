/*
 * Checks small controls of the kit by their rendered props: shadow, width, placeholder, switch
 * value, divider and status bar. Where the result depends on the theme, the control is rendered
 * with the global state and the theme is changed through it; the others use a plain render, with a
 * navigation container for ButtonCard.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet } from 'react-native';

import { darkTheme, lightTheme, sizes } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { ButtonCard, Input, Search, Status, Switch } from './index';

describe('Search', () => {
  test.each([
    [true, 0.4],
    [false, 0.1],
  ])('with the dark table %p the shadow has opacity %p', (dark, opacity) => {
    const view = renderWithGlobal(<Search testID="search" placeholder="search_config" />);
    // The theme changes after mounting, so the style read next has to come from a new render.
    act(() => view.state().setConfigs({ type: 'setDark', dark }));
    const style = StyleSheet.flatten(screen.getByTestId('search').props.style);
    expect(style.shadowOpacity).toBe(opacity);
  });
});

describe('Input', () => {
  // The first row covers the default: without a width the row takes 0.9 of the screen.
  test.each([
    [undefined, 0.9],
    [0.5, 0.5],
  ])('with width %p the row is that share of the screen', (width, share) => {
    render(<Input placeholder="email" width={width} />);
    // The row is reached by going two parents up from the text field, so a change in Input's
    // nesting breaks this lookup.
    const row = screen.getByPlaceholderText('E-mail').parent?.parent;
    // The width is a product of fractions, so it is compared with a tolerance.
    expect(StyleSheet.flatten(row?.props.style).width).toBeCloseTo(sizes.widthScreen * share);
  });

  test('no placeholder shows no hint', () => {
    render(<Input />);
    expect(screen.getByDisplayValue('').props.placeholder).toBe('');
  });
});

describe('Switch', () => {
  test('shows the caller value: a flip reports the new value and springs back when ignored', () => {
    const onPress = jest.fn();
    render(<Switch testID="switch" value={false} onPress={onPress} color="TERTIARY_FONT_COLOR" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onPress).toHaveBeenCalledWith(true);
    // The mock stores nothing and `value` is still false, so the switch must show false although
    // the flip reported true.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });
});

describe('ButtonCard', () => {
  // Passing undefined triggers the default of the prop, so the first row expects the line as true
  // does.
  test.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])('divider %p draws %i line', (divider, lines) => {
    // ButtonCard calls `useNavigation`, which throws without the container.
    render(
      <NavigationContainer>
        <ButtonCard
          iconName="settings"
          iconLib="simplelineicons"
          screen="Settings"
          text="config"
          divider={divider}
        />
      </NavigationContainer>,
    );
    // The queryAll form returns an empty list when nothing matches, so the case of no line can be
    // checked by length.
    expect(screen.queryAllByTestId('button-card-divider')).toHaveLength(lines);
  });
});

describe('Status', () => {
  test.each([
    [true, 'light-content', darkTheme.BACKGROUND_DARK],
    [false, 'dark-content', lightTheme.BACKGROUND_DARK],
  ])('dark %p gives %s on the table background', (dark, barStyle, background) => {
    const view = renderWithGlobal(<Status />);
    act(() => view.state().setConfigs({ type: 'setDark', dark }));
    // StatusBar draws no element of its own to query, so it is found by its type and its props are
    // read.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: background,
    });
  });
});
