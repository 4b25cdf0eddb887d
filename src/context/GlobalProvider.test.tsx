import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { storedAtLaunch } from '@/platform/storage';
import { setActiveLanguage } from '@/translations';

import { GlobalProvider } from './GlobalProvider';
import { initialConfig } from './initialState';
import { sizes } from './sizes';
import { useWholeState } from './testing/renderWithGlobal';
import { darkTheme, lightTheme } from './themes';
import type { GlobalState } from './types';

jest.mock('@/translations', () => ({
  ...jest.requireActual('@/translations'),
  setActiveLanguage: jest.fn(),
}));

jest.mock('@/platform/storage', () => ({
  ...jest.requireActual('@/platform/storage'),
  storedAtLaunch: jest.fn(() => null),
}));

const Swatch = styled.View`
  background-color: ${({ theme }) => theme.colors.BACKGROUND_DARK};
  width: ${({ theme }) => theme.sizes.widthWindow}px;
`;

let state: GlobalState;
function Probe() {
  const current = useWholeState();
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

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(storedAtLaunch).mockImplementation(() => null);
});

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

  test.each([
    ['"false"', 'false', lightTheme],
    ['"true"', 'true', darkTheme],
    ['text that is no flag', 'light', darkTheme],
    ['nothing', null, darkTheme],
  ])('a launch-time stored dark flag of %s starts in its colour table', (_name, stored, table) => {
    jest.mocked(storedAtLaunch).mockImplementation((key) => (key === 'dark' ? stored : null));
    renderProvider();
    expect(state.theme.colors).toBe(table);
    expect(state.configs).toEqual({ ...initialConfig, dark: table.dark });
  });

  test('the language tag switches translations by its first two letters', () => {
    renderProvider();
    act(() => state.dispatch({ type: 'setLanguage', language: 'pt-BR' }));
    act(() => state.dispatch({ type: 'setEmail', email: 'a@b.c' }));
    act(() => state.dispatch({ type: 'clear' }));
    expect(jest.mocked(setActiveLanguage).mock.calls.map(([code]) => code)).toEqual([
      'en',
      'pt',
      'en',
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
