/*
 * Runs the hook inside a component that draws nothing and answers its history reads by hand, to
 * see which replies reach the log or the dialog. A test changes group or calls loadOlder, checks
 * the reads still waiting, answers one and then looks at the hook's latest result.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageChat } from '@/services/chat/StorageChat';
import type { ChatHistoryPage, PageCursor } from '@/services/endpoints';
import { heldReads } from '@/services/query/testing/heldReads';

import { ME, historyPage as page, messageAt as at } from './testing/chatMessages';
import { useConversation } from './useConversation';

const messageList = jest.spyOn(StorageChat, 'messageList');

/** The conversation of `group`, with its history read held until the test answers it. */
function conversationOf(group: string) {
  const { asked, hold, answer } = heldReads<
    { group: string; cursor: PageCursor },
    ChatHistoryPage
  >();
  messageList.mockImplementation((group, cursor) => hold({ group: String(group), cursor }));
  // Probe reassigns both variables on each render, so the helpers reach the latest result and
  // setter.
  let shown: ReturnType<typeof useConversation> | undefined;
  let open: (group: string) => void = () => undefined;
  function Probe() {
    const [groupId, setGroupId] = useState(group);
    open = setGroupId;
    shown = useConversation(groupId, undefined, () => undefined);
    return null;
  }
  const view = renderWithGlobal(<Probe />, { name: ME });
  const current = () => {
    if (!shown) throw new Error('the conversation has not rendered');
    return shown;
  };
  return {
    asked,
    answer,
    current,
    texts: () => current().log.entries.map((entry) => entry.message.mensagem),
    openGroup: (next: string) => act(() => open(next)),
    dialog: () => view.state().err,
  };
}

// Clears the recorded calls only; conversationOf installs a new implementation for each test.
afterEach(() => jest.clearAllMocks());

test('a page of a group no longer shown never lands, nor does its failure reach the dialog', async () => {
  const chat = conversationOf('3');
  await chat.answer(page(2, at(5, 'five')));
  act(() => chat.current().loadOlder());
  // The read of group 3 past cursor 2 is still held here, so two reads wait at once.
  chat.openGroup('4');
  expect(chat.asked.map(({ group, cursor }) => [group, cursor])).toEqual([
    ['3', 2],
    ['4', 0],
  ]);
  // Answers go to the longest-waiting read first: this one to group 3, the next to group 4.
  await chat.answer(page(4, at(3, 'three of group 3')));
  await chat.answer(page(1, at(6, 'six of group 4')));
  expect(chat.texts()).not.toContain('three of group 3');
  expect(chat.texts()).toContain('six of group 4');

  act(() => chat.current().loadOlder());
  chat.openGroup('5');
  // Rejects the held read of group 4, which is no longer shown, so no dialog may open.
  await chat.answer(500);
  expect(chat.dialog().visible).toBeFalsy();
});

test('a failed first page is asked again when the older end comes into reach, and lands', async () => {
  const chat = conversationOf('3');
  await chat.answer(600);
  expect(chat.dialog().visible).toBe(true);
  expect(chat.current().log).toMatchObject({ firstLoad: false, pageLoading: false });
  act(() => chat.current().loadOlder());
  // The failed page gave no new cursor, so the retry starts at 0 again; after the page with
  // proximo 2 lands, the next read asks for 2.
  expect(chat.asked.map(({ cursor }) => cursor)).toEqual([0]);
  await chat.answer(page(2, at(5, 'five')));
  expect(chat.texts()).toEqual(['five']);
  act(() => chat.current().loadOlder());
  expect(chat.asked.map(({ cursor }) => cursor)).toEqual([2]);
});
