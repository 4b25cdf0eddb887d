import type { PushRouteParams } from '@/routes/types';

import { routeStateReset, settledDestination, type RouteCode } from './destination';

/**
 * The start-up's choice: a settled session (code 1) may go somewhere at once;
 * every route code waits for the logo.
 */
function decide(logo: boolean, code: RouteCode, termsPending: boolean, ids: PushRouteParams) {
  if (code === 1) {
    const now = settledDestination(ids, termsPending);
    if (now) return now;
  }
  return routeStateReset({ logo, user: code, touchId: true }, ids);
}

const both = { id_cam: 'cam-7', id_chat: 'chat-3' };
const cam = { id_cam: 'cam-7' };
const chat = { id_chat: 'chat-3' };

describe('start-up route decision', () => {
  test.each<[boolean, RouteCode, boolean, PushRouteParams, unknown]>([
    // nothing known yet
    [false, 0, false, {}, null],
    [true, 0, false, {}, null],
    // the routes of the session state wait for the logo
    [false, 1, false, {}, null],
    [true, 1, false, {}, { name: 'TabNav' }],
    [false, 401, false, both, null],
    [true, 401, false, both, { name: 'Auth' }],
    [false, 600, false, {}, null],
    [true, 600, true, both, { name: 'Offline' }],
    [false, 2, false, both, null],
    [true, 2, false, both, { name: 'Verification', params: { touchId: true, ...both } }],
    [true, 2, false, {}, { name: 'Verification', params: { touchId: true } }],
    // a settled session with terms or push ids goes at once, logo or not
    [false, 1, true, {}, { name: 'AppTerms', params: {} }],
    [false, 1, true, both, { name: 'AppTerms', params: both }],
    [true, 1, true, cam, { name: 'AppTerms', params: cam }],
    [false, 1, false, both, { name: 'Conversation', params: { item: 'chat-3' } }],
    [true, 1, false, chat, { name: 'Conversation', params: { item: 'chat-3' } }],
    [false, 1, false, cam, { name: 'TabNav', params: { screen: 'Home', params: { id: 'cam-7' } } }],
  ])('logo %p, code %p, terms %p, ids %j', (logo, code, terms, ids, expected) => {
    expect(decide(logo, code, terms, ids)).toEqual(expected);
  });

  test('ids that the notification did not carry are not passed on', () => {
    expect(settledDestination({ id_cam: undefined, id_chat: '' }, true)).toEqual({
      name: 'AppTerms',
      params: {},
    });
  });
});
