/*
 * Checks that opening a push notification restarts the app at the "Splash" route with the ids it
 * carries, and that delivery is switched on before the push user id is read. goTo turns the
 * additional data into route params and dispatches one replace action, to the root stack when that
 * is ready and otherwise to the navigation given to the constructor. Both navigations are mocks,
 * so the tests compare dispatched actions.
 */
import { StackActions } from '@react-navigation/native';

import { push } from '@/platform/push';
import { navigationRef } from '@/routes/navigationRef';

import { Notification } from './Notification';

jest.mock('@/routes/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

// Clears the recorded calls but keeps the implementations, so isReady still answers true and
// calls[0] below belongs to the running test.
beforeEach(() => jest.clearAllMocks());

describe('an opened notification', () => {
  // A number becomes text (7 gives '7'), while an object or array leaves its key out. Missing data
  // gives undefined params, not an empty object.
  test.each([
    ['a chat id only', { id_chat: '12' }, { id_chat: '12' }],
    ['a camera id only', { id_cam: 7 }, { id_cam: '7' }],
    [
      'both ids and more',
      { id_cam: '7', id_chat: '12', other: 'x' },
      { id_cam: '7', id_chat: '12' },
    ],
    ['ids that are neither text nor number', { id_chat: { id: 1 }, id_cam: ['7'] }, {}],
    // what the routing makes of an id is its own affair: it goes on as given
    ['a wildcard group', { id_chat: '+' }, { id_chat: '+' }],
    ['no additional data', undefined, undefined],
  ])('with %s restarts at "Splash" with those ids', (_name, additionalData, params) => {
    new Notification().goTo({ additionalData });
    expect(navigationRef.dispatch).toHaveBeenCalledWith(StackActions.replace('Splash', params));
  });

  test('reaches the root stack through the handler that the set-up registers', () => {
    new Notification().configOneSignal();
    const handler = jest.mocked(push.onOpened).mock.calls[0][0];
    handler({ additionalData: { id_chat: '3' } });
    expect(navigationRef.dispatch).toHaveBeenCalledWith(
      StackActions.replace('Splash', { id_chat: '3' }),
    );
  });

  test('before the root stack is ready, it uses the navigation it was given', () => {
    jest.mocked(navigationRef.isReady).mockReturnValueOnce(false);
    const navigation = { dispatch: jest.fn() };
    new Notification(navigation).goTo({});
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.replace('Splash', undefined));
  });
});

describe('the push user id', () => {
  test('switches delivery on before it reads the id', async () => {
    const order: string[] = [];
    jest.mocked(push.setDelivery).mockImplementation((on) => void order.push(`delivery ${on}`));
    jest.mocked(push.pushUserId).mockImplementation(async () => {
      order.push('id');
      return 'push-1';
    });
    // Leaves delivery off first, so the order shows getPlayerId itself switching it back on.
    Notification.unregister();
    await expect(Notification.getPlayerId()).resolves.toBe('push-1');
    expect(order).toEqual(['delivery false', 'delivery true', 'id']);
  });

  test('fails with null when the push service has no device state', async () => {
    jest.mocked(push.pushUserId).mockRejectedValue(new Error('not initialised'));
    await expect(Notification.getPlayerId()).rejects.toBeNull();
  });
});
