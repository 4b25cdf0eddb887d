/*
 * Checks which route stack a settled session opens for the ids of a notification. Pending terms
 * win over both ids, a chat id wins over a camera id, and null means the plain tabs.
 */
import { settledDestination, type StackReset } from './destination';

const CHAT_TAB: StackReset = { name: 'TabNav', params: { screen: 'Chat' } };

describe('where an opened notification leads once the session is settled', () => {
  // The chat branch is taken for any non-empty id_chat, before the id is checked. So '+' with
  // camera '7' still ends at the Chat tab alone, and the camera is not looked at.
  test.each<[string, { id_cam?: string; id_chat?: string }, StackReset[] | null]>([
    ['no ids', {}, null],
    ['a group', { id_chat: '12' }, [CHAT_TAB, { name: 'Conversation', params: { item: '12' } }]],
    [
      'a group and a camera: the group',
      { id_chat: '12', id_cam: '7' },
      [CHAT_TAB, { name: 'Conversation', params: { item: '12' } }],
    ],
    [
      'a camera',
      { id_cam: '7' },
      [{ name: 'TabNav', params: { screen: 'Home', params: { id: '7' } } }],
    ],
    // a group id that would widen or leave the group's topic: the Chat tab alone
    ['the wildcard group "+"', { id_chat: '+' }, [CHAT_TAB]],
    ['the wildcard group "#"', { id_chat: '#' }, [CHAT_TAB]],
    ['a group with a topic level', { id_chat: '2/+' }, [CHAT_TAB]],
    ['a group that climbs a path', { id_chat: '..' }, [CHAT_TAB]],
    ['a crafted group and a sound camera', { id_chat: '+', id_cam: '7' }, [CHAT_TAB]],
    // a camera id that is not a camera's: the plain tabs
    ['a camera that climbs a path', { id_cam: '../usuario' }, null],
    ['a camera "0"', { id_cam: '0' }, null],
    ['a camera "-7"', { id_cam: '-7' }, null],
  ])('%s', (_case, params, stack) => {
    expect(settledDestination(params, false)).toEqual(stack);
  });

  test('pending terms come first and keep the ids for later', () => {
    // The ids are not checked at this point: even '+' is handed on to the terms route as given.
    expect(settledDestination({ id_chat: '+' }, true)).toEqual([
      { name: 'AppTerms', params: { id_chat: '+' } },
    ]);
  });
});
