import { act } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { Executor, Fila, http } from '@/services/request';

import { endSession } from './endSession';
import { sessionStore } from './sessionStore';
import { StorageAuth } from './StorageAuth';

jest.mock('@/platform/secureStore', () =>
  jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
);

const USER_INFO = {
  id: 1,
  nome: 'Demo User',
  email: 'demo@orbelix.app',
  idioma: 'en-us',
  logomarca: '',
  email_valido: true,
  ultima_versao_app: '1.0.0',
  timezone: 'America/Sao_Paulo',
  termo_valido: true,
  termo_ativo: true,
};

const SIGNED_IN = {
  id: 1,
  name: 'Demo User',
  email: 'demo@orbelix.app',
  token: 'old-token',
  password: 'secret-password',
};

/** A service that issues `token` at sign-in and answers the user record. */
function serviceIssuing(token: string) {
  jest.spyOn(Executor, 'run').mockResolvedValue({ status: 200, headers: {}, data: { token } });
  jest
    .spyOn(Fila.prototype, 'run')
    .mockResolvedValue({ status: 200, headers: {}, data: USER_INFO });
}

afterEach(() => {
  jest.restoreAllMocks();
  endSession();
});

test('a silent re-sign-in while the app runs renews the token everywhere it is read', async () => {
  // The notification centre signs in again and keeps nothing of the reply itself.
  serviceIssuing('new-token');
  const { state } = renderWithGlobal(<></>, SIGNED_IN);
  await act(async () => {
    await StorageAuth.login('demo@orbelix.app', 'secret-password');
  });
  expect(sessionStore.token()).toBe('new-token');
  expect(http.currentToken()).toBe('new-token');
  expect(state().user).toMatchObject({ token: 'new-token', password: 'secret-password' });
});

test('the session-expiry wipe drops the token and password held in the user record', () => {
  const { state } = renderWithGlobal(<></>, SIGNED_IN);
  act(() => endSession());
  expect(state().user).toMatchObject({ id: 1, name: 'Demo User', token: '', password: '' });
  expect(http.currentToken()).toBeUndefined();
});
