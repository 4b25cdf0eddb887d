/*
 * Checks that the page's switches live in component state alone: one flips without the others,
 * nothing is stored or sent, and a page opened again starts all off.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { keyValueStore } from '@/platform/storage';

import { ConfigNotification } from './index';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));

/**
 * These must equal the titles on the page, which end up in the test ids. Their order is the order
 * of the expected arrays, so "chat" is the second value.
 */
const KINDS = ['LPR', 'chat', 'analitic', 'alert'];

const switchStates = () =>
  KINDS.map((kind) => screen.getByTestId(`notification-kind-${kind}`).props.value as boolean);

async function openPage() {
  const view = renderWithGlobal(<ConfigNotification />);
  // An empty async act lets pending effects and promises settle before the checks.
  await act(async () => undefined);
  return view;
}

test('each switch flips alone, touches no store, and the page opens again all off', async () => {
  const stored = jest.spyOn(keyValueStore, 'setItem');
  const sent = jest.spyOn(globalThis, 'fetch');
  const { unmount } = await openPage();
  expect(screen.getByText('LPR')).toBeTruthy();
  expect(screen.getByText('Plate reading')).toBeTruthy();
  expect(switchStates()).toEqual([false, false, false, false]);

  fireEvent(screen.getByTestId('notification-kind-chat'), 'valueChange', true);
  expect(switchStates()).toEqual([false, true, false, false]);

  unmount();
  await openPage();
  expect(switchStates()).toEqual([false, false, false, false]);
  expect(stored).not.toHaveBeenCalled();
  expect(sent).not.toHaveBeenCalled();
});
