/*
 * Drives the whole conversation screen inside a real stack navigator, with the chat service spied
 * on and the live connection replaced by a recording fake. A test first queues the service's
 * answers, then renders the screen, acts as the user or the broker, and checks the visible rows,
 * the calls made and the shared error state. The history comes first in most flows, because the
 * screen opens its live connection only after the history has granted access.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { RootStackParamList } from '@/routes/types';
import { StorageChat } from '@/services/chat/StorageChat';
import type { ChatHistoryPage } from '@/services/endpoints';
import type { FeedHandlers } from '@/services/mqtt';

import { ME, historyPage as page, messageAt as message } from './commons/testing/chatMessages';
import { Conversation } from './index';

/**
 * One faked connection: handlers let a test play the broker, topics records the subscriptions in
 * order, and disconnect counts the closings.
 */
interface MockFeed {
  handlers: FeedHandlers;
  topics: string[];
  disconnect: jest.Mock;
}
/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix has to stay.
 */
const mockFeeds: MockFeed[] = [];

jest.mock('@/services/mqtt', () => ({
  Mqtt: {
    // The array is touched only when connect is called, by which time it has been initialised.
    // Each call adds one feed, so the array's length is the number of connections opened.
    connect: (handlers: FeedHandlers) => {
      const feed: MockFeed = { handlers, topics: [], disconnect: jest.fn() };
      mockFeeds.push(feed);
      return { subscribe: (topic: string) => feed.topics.push(topic), disconnect: feed.disconnect };
    },
  },
}));

/**
 * A bare spy still runs the real method, so an answer has to be set before the screen is rendered.
 */
const messageList = jest.spyOn(StorageChat, 'messageList');
const getInfoChat = jest.spyOn(StorageChat, 'getInfoChat');
const chatSubmit = jest.spyOn(StorageChat, 'chatSubmit');

const Stack = createStackNavigator<RootStackParamList>();
let view: ReturnType<typeof renderWithGlobal>;
/**
 * Reads the state on each call, since view is replaced by every renderConversation.
 */
const lastErr = () => view.state().err;

/**
 * Prints its route params so that a test can tell how the screen was left: going back keeps the
 * params it had, a reset brings { screen: 'Chat' }.
 */
function Beneath({ route }: StackScreenProps<RootStackParamList, 'TabNav'>) {
  return <Text testID="beneath">{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * 'list' puts TabNav beneath the conversation, so going back has somewhere to land. 'alone' makes
 * the conversation the only route, as when a notification opens it, and leaving must then reset
 * the stack.
 */
function renderConversation(
  params: RootStackParamList['Conversation'],
  from: 'list' | 'alone' = 'list',
) {
  view = renderWithGlobal(
    <NavigationContainer
      initialState={{
        index: from === 'list' ? 1 : 0,
        routes: [
          ...(from === 'list' ? [{ name: 'TabNav' as const }] : []),
          { name: 'Conversation' as const, params },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabNav" component={Beneath} />
        <Stack.Screen name="Conversation" component={Conversation} />
      </Stack.Navigator>
    </NavigationContainer>,
    { name: ME },
  );
  return view;
}

/**
 * The name and label are both given, so useGroupHeader fetches nothing; idCam is the camera that
 * goes out with each send.
 */
const FROM_ROW = { item: '3', nameGroup: 'Security team', label: 'ST', idCam: '7' };
/**
 * Undefined until a connection has been opened.
 */
const feed = () => mockFeeds[mockFeeds.length - 1];
/** The history has shown and the live feed it lets in has opened. */
const historyAndFeed = () =>
  waitFor(() => {
    // getByText throws while the text is absent, which makes waitFor try again; the mocked history
    // therefore has to contain a message 'older'.
    screen.getByText('older');
    expect(feed()).toBeDefined();
  });
/**
 * The marks come in the order of the rows, newest first.
 */
const marks = () => screen.queryAllByTestId(/^send-/).map((mark) => mark.props.testID as string);
/**
 * Strings go through untouched so that malformed payloads can be sent; anything else is turned
 * into JSON first.
 */
const live = (value: unknown) =>
  act(() => feed().handlers.message(typeof value === 'string' ? value : JSON.stringify(value)));

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('chat-input'), text);
}
const sendButton = () => screen.getByTestId('chat-send');

beforeEach(() => {
  // Emptied in place, because the mocked connect keeps pushing to this same array.
  mockFeeds.length = 0;
  getInfoChat.mockResolvedValue({ nome: 'Fetched group', nome_alis: 'FG' });
});
afterEach(() => {
  // Forgets the recorded calls but not the answers set on the spies, so a test should not count on
  // a spy having none.
  jest.clearAllMocks();
});

describe('history', () => {
  test('an empty history shows "no_message" with "end_messages" under it, and asks nothing more', async () => {
    // A 404 means that no page lies past the cursor. From cursor 0 it ends the history at once,
    // without an error dialog.
    messageList.mockRejectedValue(404);
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByText('No more messages'));
    expect(screen.getByText('No messages yet')).toBeTruthy();
    expect(messageList).toHaveBeenCalledTimes(1);
    expect(messageList).toHaveBeenCalledWith('3', 0);
  });

  test('the older end in reach asks for each older page once, until the end of the history', async () => {
    // The promise's executor stores its resolve here, which keeps the second page on its way until
    // the test answers it.
    let answer: (reply: ChatHistoryPage) => void = () => undefined;
    messageList
      .mockResolvedValueOnce(page(2, message(5, 'five'), message(4, 'four')))
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)))
      .mockRejectedValueOnce(404);
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByTestId('chat-messages'));

    const reachOlderEnd = () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached');
    // The first event sets loadOlder's asking flag at once, so the second returns early and cursor
    // 2 is read only once.
    reachOlderEnd();
    reachOlderEnd();
    expect(screen.getByTestId('chat-page-loading')).toBeTruthy();
    expect(messageList.mock.calls).toEqual([
      ['3', 0],
      ['3', 2],
    ]);
    // The list may ask again as soon as a page is in, before it has redrawn.
    const list = screen.getByTestId('chat-messages');
    // Awaiting resolved promises lets the held read continue before the events fire on the list
    // element captured earlier. If the page is in the log but the query is not yet idle, loadOlder
    // waits for it to settle before asking for the next one. The second event finds the asking
    // flag set and is dropped.
    await act(async () => {
      answer(page(4, message(3, 'three')));
      await Promise.resolve();
      await Promise.resolve();
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    await waitFor(() => screen.getByText('No more messages'));
    reachOlderEnd();
    // Each cursor is the proximo of the page before: 0 gives 2, 2 gives 4, and the 404 at 4 ends
    // the history, so the last event reads nothing.
    expect(messageList.mock.calls).toEqual([
      ['3', 0],
      ['3', 2],
      ['3', 4],
    ]);
    expect(screen.getAllByTestId('chat-message')).toHaveLength(3);
    for (const text of ['five', 'four', 'three']) expect(screen.getByText(text)).toBeTruthy();
  });

  test('a failed page opens the dialog, and the same page is asked for again later', async () => {
    messageList
      .mockResolvedValueOnce(page(2, message(5, 'five')))
      .mockRejectedValueOnce(500)
      .mockResolvedValueOnce(page(3, message(4, 'four')));
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByTestId('chat-messages'));
    // The 500 rejects this read. The failure clears the asking flag but adds no page, so the next
    // event asks for cursor 2 again.
    await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    expect(lastErr()).toMatchObject({ visible: true, text: 'internal_server_error' });
    await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    expect(messageList.mock.calls).toEqual([
      ['3', 0],
      ['3', 2],
      ['3', 2],
    ]);
    expect(screen.getByText('four')).toBeTruthy();
  });
});

describe('the composer', () => {
  // Runs after the outer beforeEach and answers every read that a test doesn't override.
  beforeEach(() => messageList.mockResolvedValue(page(1, message(1, 'older'))));

  test.each([
    ['empty', '', false],
    ['blanks only', '  \n ', false],
    ['text among blanks', ' ok ', true],
  ])('a text that is %s can be sent: %p', async (_case, text, enabled) => {
    renderConversation(FROM_ROW);
    await type(text);
    expect(sendButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  test('a message shows at once as pending, goes out with the camera, and is marked sent', async () => {
    let settle: () => void = () => undefined;
    // Holds the send open so that the pending mark can be seen before settle completes it.
    chatSubmit.mockReturnValue(new Promise((resolve) => (settle = () => resolve({} as never))));
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByText('older'));
    await type('Gate is open');
    fireEvent.press(sendButton());

    expect(chatSubmit).toHaveBeenCalledWith('3', 'Gate is open', '7');
    // The input is cleared, and the button disabled again, while the service has yet to answer.
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    expect(sendButton().props.accessibilityState.disabled).toBe(true);
    await waitFor(() => expect(marks()).toEqual(['send-pending']));
    await act(async () => settle());
    expect(marks()).toEqual(['send-sent']);
  });

  test('a refused send keeps a failed mark with a way to send it again; others go on', async () => {
    // Answers in call order: 'first' is refused, 'second' goes through, and so does the repeated
    // 'first'.
    chatSubmit
      .mockRejectedValueOnce(600)
      .mockResolvedValueOnce({} as never)
      .mockResolvedValueOnce({} as never);
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByText('older'));
    await type('first');
    await act(async () => fireEvent.press(sendButton()));
    await type('second');
    await act(async () => fireEvent.press(sendButton()));

    // 'second' is newer, so its mark comes first.
    expect(marks()).toEqual(['send-sent', 'send-failed']);
    expect(screen.getByText('Not sent. Tap to try again.')).toBeTruthy();
    expect(lastErr()).toMatchObject({ visible: true, text: 'problem_connection' });

    // The press reaches the bubble around the text, which is enabled only because its send failed.
    // resend keeps the entry's key, so the same row changes its mark and no third one appears.
    await act(async () => fireEvent.press(screen.getByText('first')));
    expect(chatSubmit).toHaveBeenLastCalledWith('3', 'first', '7');
    expect(marks()).toEqual(['send-sent', 'send-sent']);
    expect(screen.queryByText('Not sent. Tap to try again.')).toBeNull();
  });
});

describe('live messages', () => {
  beforeEach(() => messageList.mockResolvedValue(page(1, message(1, 'older'))));

  test("once the history has answered, the header listens to the group's topic; it closes the connection when the screen goes", async () => {
    let answer: (reply: ChatHistoryPage) => void = () => undefined;
    // Holding the history open lets the test see that no connection exists before the answer.
    messageList.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    renderConversation(FROM_ROW);
    expect(mockFeeds).toHaveLength(0);
    await act(async () => answer(page(1, message(1, 'older'))));
    expect(feed().topics).toEqual(['chat/3/response']);
    view.unmount();
    expect(feed().disconnect).toHaveBeenCalledTimes(1);
  });

  // In MQTT, + and # are topic wildcards, so such an id could subscribe to more than one group's
  // topic.
  test.each(['+', '#', '2/+', '..'])(
    "a group id %j that is not a group's opens no connection at all",
    async (item) => {
      renderConversation({ item }, 'alone');
      // Waits for the history to be shown, so that the missing connection is due to the id and not
      // to an access still being asked for.
      await waitFor(() => screen.getByText('older'));
      expect(mockFeeds).toHaveLength(0);
    },
  );

  test('an empty history lets the header listen too', async () => {
    // A 404 counts as an answer and grants access, just as a page does.
    messageList.mockRejectedValueOnce(404);
    renderConversation(FROM_ROW);
    await waitFor(() => expect(mockFeeds).toHaveLength(1));
    expect(feed().topics).toEqual(['chat/3/response']);
  });

  test("another member's message shows at the bottom; a malformed payload changes nothing", async () => {
    renderConversation(FROM_ROW);
    await historyAndFeed();
    // Covers text that isn't JSON, an object without a sender, and valid JSON that is not a
    // message object.
    for (const payload of ['not json', '{"mensagem":"no sender"}', 'null', '[1]'])
      await live(payload);
    await live(message(2, 'Hello from Ana'));
    expect(screen.getByText('Hello from Ana')).toBeTruthy();
    // The loaded 'older' and the one valid live message; none of the four malformed payloads added
    // a row.
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  });

  test("the echo of the user's message confirms it; one under the user's name matching no send is dropped", async () => {
    // The send never settles, so only the live echo can turn its mark to sent.
    chatSubmit.mockReturnValue(new Promise(() => undefined));
    renderConversation(FROM_ROW);
    await waitFor(() => screen.getByText('older'));
    await type('mine');
    fireEvent.press(sendButton());
    // The service stamps its copy when it stores it, a moment after the send.
    await live({ ...message(30, 'mine', ME), data: new Date().toISOString() });
    expect(screen.getAllByText('mine')).toHaveLength(1);
    expect(marks()).toEqual(['send-sent']);

    // Its text matches no send of this user, so it is dropped and the count stays at two: 'older'
    // and 'mine'.
    await live(message(31, 'I am another Demo User', ME));
    expect(screen.queryByText('I am another Demo User')).toBeNull();
    expect(screen.getAllByTestId('chat-message')).toHaveLength(2);
  });

  test.each([
    ['', 'Connecting'],
    ['success', 'Connecting'],
    ['error', 'Connection problems'],
  ] as const)('the pill for status "%s" says %p', async (status, text) => {
    renderConversation(FROM_ROW);
    await historyAndFeed();
    if (status) act(() => feed().handlers.status(status));
    // Two of the cases share the text Connecting, so the test ID is needed to tell them apart.
    expect(screen.getByTestId(`chat-status-${status || 'connecting'}`)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('back after a loss, the newest page is fetched again and what was missed takes its place', async () => {
    renderConversation(FROM_ROW);
    await historyAndFeed();
    // Queued only after the first history read, so the read made on reconnecting takes it.
    messageList.mockResolvedValueOnce(page(2, message(3, 'missed'), message(1, 'older')));
    await act(async () => feed().handlers.reconnected());
    expect(messageList).toHaveBeenLastCalledWith('3', 0);
    expect(screen.getByText('missed')).toBeTruthy();
    // 'older' is in both pages, yet the log keeps a single copy of it.
    expect(screen.getAllByText('older')).toHaveLength(1);
  });
});

describe('a group that the service refuses to the user', () => {
  test.each([
    ['opened from a notification', { item: '5' }, 'alone', { screen: 'Chat' }],
    ['opened from its row', FROM_ROW, 'list', {}],
  ] as const)(
    '%s: the dialog, no live message ever, and the screen leaves after it',
    async (_case, params, from, beneath) => {
      // Both reads are refused, but leaving the screen hangs on the history's refusal alone, since
      // useGroupHeader ignores its own failure.
      messageList.mockRejectedValue(403);
      getInfoChat.mockRejectedValue(403);
      renderConversation(params, from);
      // On a busy machine both refusals can take longer than the default second to settle.
      await waitFor(() => expect(lastErr()).toMatchObject({ visible: true }), { timeout: 5000 });
      expect(lastErr().text).toBe('forbidden_message');
      expect(mockFeeds).toHaveLength(0);
      // The screen stays under the dialog; it leaves only once afterClose runs, which the test
      // calls in the dialog's place.
      expect(screen.getByTestId('screen-Conversation')).toBeTruthy();

      await act(async () => lastErr().afterClose?.());
      expect(screen.queryByTestId('screen-Conversation')).toBeNull();
      // Opened alone, the stack is reset to the Chat tab; opened from the list, the screen goes
      // back to a TabNav without params.
      expect(JSON.parse(screen.getByTestId('beneath').props.children)).toEqual(beneath);
      expect(mockFeeds).toHaveLength(0);
    },
  );

  test('an expired session opens nothing and leaves the leaving to the sign-in', async () => {
    messageList.mockRejectedValue(401);
    renderConversation({ item: '5' }, 'alone');
    await waitFor(() => expect(lastErr()).toMatchObject({ visible: true }));
    expect(lastErr()).toMatchObject({ text: 'session_expired', indexErr: 1 });
    // A 401 is reported without afterClose, because its dialog leads to sign-in by itself; a 403
    // would carry one.
    expect(lastErr().afterClose).toBeUndefined();
    expect(mockFeeds).toHaveLength(0);
  });

  test('refused later, when the newest page is asked again, the connection closes', async () => {
    // The first read grants access and the read after reconnecting refuses it. accessAfter never
    // goes back from refused, so the feed closes and no second one opens.
    messageList.mockResolvedValueOnce(page(1, message(1, 'older'))).mockRejectedValueOnce(403);
    renderConversation(FROM_ROW);
    await waitFor(() => expect(mockFeeds).toHaveLength(1));
    await act(async () => feed().handlers.reconnected());
    expect(feed().disconnect).toHaveBeenCalledTimes(1);
    expect(lastErr()).toMatchObject({ visible: true, text: 'forbidden_message' });
    expect(mockFeeds).toHaveLength(1);
  });

  // In the answers, a page resolves a read and a number rejects it. A plain failure on the first
  // read grants nothing, so no connection opens; on an older page it leaves the open one alone,
  // while a 403 closes it.
  test.each<[string, (ChatHistoryPage | number)[], 'none' | 'open' | 'closed']>([
    ['a first page that failed', [500], 'none'],
    ['an older page that failed', [page(2, message(2, 'newer')), 500], 'open'],
    ['an older page that was refused', [page(2, message(2, 'newer')), 403], 'closed'],
  ])('%s: the dialog, and the connection is %s', async (_case, answers, connection) => {
    for (const answer of answers) {
      if (typeof answer === 'number') messageList.mockRejectedValueOnce(answer);
      else messageList.mockResolvedValueOnce(answer);
    }
    renderConversation(FROM_ROW);
    // The second answer is used only when the older end is reached, so the first page must be on
    // screen before the event.
    if (answers.length > 1) {
      await waitFor(() => screen.getByText('newer'));
      await act(async () => fireEvent(screen.getByTestId('chat-messages'), 'onEndReached'));
    }
    await waitFor(() => expect(lastErr()).toMatchObject({ visible: true }));
    // Only a refusal leaves the screen after its dialog.
    expect(lastErr().afterClose !== undefined).toBe(connection === 'closed');
    expect(mockFeeds).toHaveLength(connection === 'none' ? 0 : 1);
    if (connection !== 'none') {
      expect(feed().disconnect).toHaveBeenCalledTimes(connection === 'closed' ? 1 : 0);
    }
  });
});

describe('opened from a notification', () => {
  test('the header shows the fetched group; messages go without a camera; back leads to the chat tab', async () => {
    messageList.mockRejectedValue(404);
    chatSubmit.mockResolvedValue({} as never);
    // Neither a name nor a label is passed, so the header has to fetch the group by its id.
    renderConversation({ item: '5' }, 'alone');
    await waitFor(() => screen.getByText('Fetched group'));
    expect(getInfoChat).toHaveBeenCalledWith('5');
    expect(screen.getByText('FG')).toBeTruthy();

    await type('hi');
    await act(async () => fireEvent.press(sendButton()));
    // Without idCam in the params, the camera argument is undefined.
    expect(chatSubmit).toHaveBeenCalledWith('5', 'hi', undefined);

    fireEvent.press(screen.getByTestId('conversation-back'));
    expect(JSON.parse(screen.getByTestId('beneath').props.children)).toEqual({ screen: 'Chat' });
  });

  test('a failed group record leaves the header empty; the rest works', async () => {
    messageList.mockResolvedValue(page(1, message(1, 'older')));
    getInfoChat.mockRejectedValue(500);
    renderConversation({ item: '5' }, 'alone');
    await waitFor(() => screen.getByText('older'));
    expect(screen.getByTestId('conversation-name').props.children).toBe('');
    // The group record's failure is swallowed in useGroupHeader and never reaches the dialog.
    expect(lastErr().visible).toBe(false);
  });

  test('from a group row, back returns to the list', async () => {
    messageList.mockRejectedValue(404);
    renderConversation(FROM_ROW);
    fireEvent.press(screen.getByTestId('conversation-back'));
    // Going back lands on the TabNav already in the stack, so its params are still empty, unlike
    // after a reset.
    expect(JSON.parse(screen.getByTestId('beneath').props.children)).toEqual({});
    expect(getInfoChat).not.toHaveBeenCalled();
  });
});
