import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { LanguageCalender, setActiveLanguage } from '@/translations';

import { GlobalProvider, useGlobal } from './GlobalProvider';
import { sizes } from './sizes';
import { darkTheme, lightTheme } from './themes';
import type { GlobalState } from './types';

jest.mock('@/translations', () => ({
  ...jest.requireActual('@/translations'),
  setActiveLanguage: jest.fn(),
  LanguageCalender: jest.fn(),
}));

const Swatch = styled.View`
  background-color: ${({ theme }) => theme.colors.BACKGROUND_DARK};
  width: ${({ theme }) => theme.sizes.widthWindow}px;
`;

let state: GlobalState;
function Probe() {
  const current = useGlobal();
  useEffect(() => {
    state = current;
  });
  return <Text>{current.user.language}</Text>;
}

function renderProvider() {
  render(
    <GlobalProvider>
      <Probe />
      <Swatch testID="swatch" />
    </GlobalProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());

describe('GlobalProvider', () => {
  test('the dark flag picks the colour table for consumers and styled elements', () => {
    renderProvider();
    expect(state.theme).toEqual({ sizes, colors: darkTheme });
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: darkTheme.BACKGROUND_DARK,
      width: sizes.widthWindow,
    });

    act(() => state.setConfigs({ type: 'setDark', dark: false }));
    expect(state.theme.colors).toBe(lightTheme);
    expect(screen.getByTestId('swatch')).toHaveStyle({
      backgroundColor: lightTheme.BACKGROUND_DARK,
    });
  });

  test('the language tag switches translations by its first two letters, then the calendar', () => {
    const calls: string[] = [];
    jest.mocked(setActiveLanguage).mockImplementation((code) => void calls.push(`text:${code}`));
    jest.mocked(LanguageCalender).mockImplementation((tag) => void calls.push(`calendar:${tag}`));
    renderProvider();
    expect(calls).toEqual(['text:en', 'calendar:en-US']);

    act(() => state.dispatch({ type: 'setLanguage', language: 'pt-BR' }));
    act(() => state.dispatch({ type: 'setEmail', email: 'a@b.c' }));
    act(() => state.dispatch({ type: 'clear' }));
    expect(calls).toEqual([
      'text:en',
      'calendar:en-US',
      'text:pt',
      'calendar:pt-BR',
      'text:en',
      'calendar:en-en',
    ]);
  });

  test('a user record without a language keeps the first language', () => {
    renderProvider();
    act(() => state.dispatch({ type: 'setLanguage', language: 'es' }));
    act(() => state.dispatch({ type: 'setUser', name: 'No tag' }));
    expect(jest.mocked(setActiveLanguage).mock.calls.map(([code]) => code)).toEqual([
      'en',
      'es',
      'en',
    ]);
  });
});
