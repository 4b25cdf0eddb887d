import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { t } from '@/translations';

import { GlobalProvider } from './GlobalProvider';
import { useWholeState } from './testing/renderWithGlobal';
import type { GlobalState } from './types';

let state: GlobalState;
function Greeting() {
  const current = useWholeState();
  useEffect(() => {
    state = current;
  });
  return <Text testID="greeting">{t('password')}</Text>;
}

test('a screen that translates while drawing follows a language switch', () => {
  render(
    <GlobalProvider>
      <Greeting />
    </GlobalProvider>,
  );
  const english = screen.getByTestId('greeting').props.children;
  act(() => state.dispatch({ type: 'setLanguage', language: 'pt-br' }));
  const portuguese = screen.getByTestId('greeting').props.children;
  act(() => state.dispatch({ type: 'setLanguage', language: 'es' }));
  const spanish = screen.getByTestId('greeting').props.children;
  expect(new Set([english, portuguese, spanish]).size).toBe(3);
});
