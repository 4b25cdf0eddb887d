import { act } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { announceSessionWiped } from './sessionWipe';

test('the session-expiry wipe drops the token and password held in the user record', () => {
  const { state } = renderWithGlobal(<></>);
  act(() =>
    state().dispatch({
      type: 'setUser',
      id: 1,
      name: 'Demo User',
      email: 'demo@orbelix.app',
      token: 'secret-token',
      password: 'secret-password',
    }),
  );
  act(() => announceSessionWiped());
  expect(state().user).toMatchObject({ id: 1, name: 'Demo User', token: '', password: '' });
});
