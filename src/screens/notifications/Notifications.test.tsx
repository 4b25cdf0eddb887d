/*
 * Drives the whole notifications screen through its filter glyph and dialog, with the history
 * request replaced by a spy. Replies are either held, to look at the screen while a page is
 * loading, or resolved at once. The order matters: a one-time reply has to be queued before the
 * render or press that sends the request using it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { NotificationPage } from '@/services/endpoints/notifications';

import { notificationRecord } from './commons/testing/notificationRecord';
import { Notifications } from './index';
import { StorageNotification } from './StorageNotification';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is rendered here, so the hook is replaced by a stub; the rest of the navigation
  // module stays real.
  useNavigation: () => ({ goBack: jest.fn() }),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));

const history = jest.spyOn(StorageNotification, 'getNotificationHistory');

const ONE_PAGE: NotificationPage = {
  notificacoes: [notificationRecord({ id_evento: 5, data_evento: new Date().toISOString() })],
  proximo: 1,
};

/** Holds the history's reply until the test lets it go. */
function heldReply() {
  // Does nothing until the screen asks for a page, because the promise that supplies the real
  // `resolve` is created by that request.
  let release: (page: NotificationPage) => void = () => undefined;
  history.mockImplementationOnce(
    () => new Promise<NotificationPage>((resolve) => (release = resolve)),
  );
  return async (page: NotificationPage) => {
    await act(async () => release(page));
  };
}

/**
 * Looks the glyph up afresh on each call, so the props read are those of the latest render.
 */
const glyph = () => screen.getByTestId('notifications-filter');
const filterShown = () => screen.queryByTestId('notification-filter') !== null;

test('the filter glyph: inert while loading, opens the dialog, then removes the applied filter', async () => {
  const firstPage = heldReply();
  renderWithGlobal(<Notifications />, { timezone: 'UTC', email: 'demo@orbelix.app' });
  // The first page is still held, so this press must not open the dialog.
  fireEvent.press(glyph());
  expect(filterShown()).toBe(false);
  await firstPage(ONE_PAGE);

  fireEvent.press(glyph());
  expect(filterShown()).toBe(true);
  const filtered = heldReply();
  fireEvent.press(screen.getByTestId('filter-confirm'));
  expect(filterShown()).toBe(false);
  expect(glyph().props.accessibilityState?.selected).toBe(true);
  await filtered(ONE_PAGE);

  history.mockResolvedValueOnce(ONE_PAGE);
  await act(async () => fireEvent.press(glyph()));
  expect(filterShown()).toBe(false);
  expect(glyph().props.accessibilityState?.selected).toBe(false);
  // Skips the two date arguments. The calls are the first load, the confirmed filter and its
  // removal, which asks for type '' instead of 'open'; each starts again from cursor 0.
  expect(history.mock.calls.map(([cursor, type, , , event]) => [cursor, type, event])).toEqual([
    [0, 'open', 0],
    [0, 'open', 0],
    [0, '', 0],
  ]);
  expect(screen.getByText('Plate read')).toBeTruthy();
});

test('a close request that comes again while the dialog goes leaves it closed', async () => {
  history.mockResolvedValue(ONE_PAGE);
  renderWithGlobal(<Notifications />, { timezone: 'UTC', email: 'demo@orbelix.app' });
  await act(async () => undefined);
  fireEvent.press(glyph());
  expect(filterShown()).toBe(true);

  // The back key (Escape on the web) asks the modal to close, and may ask again as it fades out.
  const modal = screen.UNSAFE_getByType(Modal);
  // Asked twice on purpose: a handler that toggled the dialog would open it again on the second
  // request.
  act(() => modal.props.onRequestClose());
  act(() => modal.props.onRequestClose());
  expect(filterShown()).toBe(false);
});
