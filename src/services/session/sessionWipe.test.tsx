import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { GlobalProvider, useGlobal } from '@/context';
import type { GlobalState } from '@/context/types';

import { announceSessionWiped } from './sessionWipe';

jest.mock('@/platform/push', () => ({ push: {} }));

let state: GlobalState;
function Probe() {
  const current = useGlobal();
  useEffect(() => {
    state = current;
  });
  return null;
}

test('the session-expiry wipe drops the token and password held in the user record', () => {
  render(
    <GlobalProvider>
      <Probe />
    </GlobalProvider>,
  );
  act(() =>
    state.dispatch({
      type: 'setUser',
      id: 1,
      name: 'Demo User',
      email: 'demo@orbelix.app',
      token: 'secret-token',
      password: 'secret-password',
    }),
  );
  act(() => announceSessionWiped());
  expect(state.user).toMatchObject({ id: 1, name: 'Demo User', token: '', password: '' });
});
