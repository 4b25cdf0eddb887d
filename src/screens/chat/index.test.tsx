/*
 * Mounts the chat list in a real stack navigator and checks its rows, its search and what it does
 * when the request fails. Only the group request and the status bar call are spied on, so the
 * query hook and the filter run as they do in the app. A test has to set the answer of
 * `groupListCam` before it calls `renderChat`, because the list fetches as it opens. `renderChat`
 * also fills the shared `view`, which `lastErr` reads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { systemBars } from '@/platform/systemBars';
import type { RootStackParamList } from '@/routes/types';
import { StorageChat } from '@/services/chat/StorageChat';
import type { ChatGroup } from '@/services/endpoints';

import { Chat } from './index';

const groupListCam = jest.spyOn(StorageChat, 'groupListCam');
const setStatusBarHidden = jest.spyOn(systemBars, 'setStatusBarHidden');

/**
 * Group 1 is dated 3 × 3,600,000 ms back, hence "3 hours ago". Group 2 holds the exact panic
 * sentence, which is shown translated, while group 3 ends in "!" and so stays as written. Group 3
 * also has an empty alias, and group 4 has no last message at all.
 */
const GROUPS: ChatGroup[] = [
  {
    id_grupo: 1,
    nome: 'Security Team',
    nome_alias: 'ST',
    chat_nome_usuario: 'Ana Souza',
    chat_ultima_mensagem: 'Gate closed',
    chat_data_ultima_mensagem: new Date(Date.now() - 3 * 3600_000).toISOString(),
  },
  {
    id_grupo: 2,
    nome: 'Front desk',
    nome_alias: 'F1',
    chat_nome_usuario: 'Marta Reis',
    chat_ultima_mensagem: 'Enviou um alerta de pânico.',
    chat_data_ultima_mensagem: new Date().toISOString(),
  },
  {
    id_grupo: 3,
    nome: 'Panic words',
    nome_alias: '',
    chat_nome_usuario: 'Carlos Lima',
    chat_ultima_mensagem: 'Enviou um alerta de pânico!',
    chat_data_ultima_mensagem: new Date().toISOString(),
  },
  { id_grupo: 4, nome: 'New group', nome_alias: 'NG', chat_nome_usuario: '' },
];

const Stack = createStackNavigator<RootStackParamList>();
let view: ReturnType<typeof renderWithGlobal>;
const lastErr = () => view.state().err;

/**
 * Prints the route parameters as JSON so that a test can parse and compare them; a press goes back
 * to the list. `JSON.stringify` leaves out undefined values, so `idCam` is absent when no camera
 * was given.
 */
function Opened({ route, navigation }: StackScreenProps<RootStackParamList, 'Conversation'>) {
  return (
    <Text testID="opened" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

/**
 * Without an id the first route is "Home", which has no parameters, so the list asks for all
 * groups. With an id it is "Chat" and carries that id.
 */
function renderChat(cameraId?: string) {
  view = renderWithGlobal(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={cameraId ? 'Chat' : 'Home'}
        screenOptions={{ headerShown: false }}
      >
        {/* The list without a camera stands in for the tab. */}
        <Stack.Screen name="Home" component={Chat} />
        <Stack.Screen
          name="Chat"
          component={Chat}
          initialParams={cameraId ? { id: cameraId } : undefined}
        />
        <Stack.Screen name="Conversation" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return view;
}

/**
 * Throws while the row is missing, which is what makes `waitFor` try again.
 */
const row = (id: number) => screen.getByTestId(`chat-group-${id}`);
/**
 * The dash at the end of the pattern matters: the list's own ids, "chat-groups" and
 * "chat-groups-refresh", must not count as rows.
 */
const shownGroups = () =>
  screen.queryAllByTestId(/^chat-group-/).map((element) => element.props.testID as string);

afterEach(() => {
  // Clears the recorded calls but not the answers, so call counts start at zero while an answer
  // holds until another test sets its own.
  jest.clearAllMocks();
});

describe('the rows', () => {
  beforeEach(() => groupListCam.mockResolvedValue(GROUPS));

  test.each([
    [1, ['ST', 'Security Team', '3 hours ago', 'Ana Souza', 'Gate closed']],
    [2, ['F', 'Front desk', 'a few seconds ago', 'Marta Reis', 'Sent a panic alert.']],
    [3, ['Panic words', 'a few seconds ago', 'Carlos Lima', 'Enviou um alerta de pânico!']],
    [4, ['NG', 'New group', 'No messages yet']],
  ])('group %i shows %p', async (id, texts) => {
    renderChat();
    await waitFor(() => row(id));
    // Gathers the texts of this one row in tree order, so a missing, extra or reordered text fails
    // the comparison.
    const shown = screen
      .getAllByText(/.*/, { exact: false })
      .filter((element) => isInside(element, row(id)))
      .map((element) => element.props.children);
    expect(shown).toEqual(texts);
  });

  test('from the tab: all groups, no back arrow; a row opens its conversation', async () => {
    renderChat();
    await waitFor(() => row(2));
    expect(groupListCam).toHaveBeenCalledWith(null);
    expect(setStatusBarHidden).not.toHaveBeenCalled();
    expect(screen.queryByTestId('chat-back')).toBeNull();
    fireEvent.press(row(2));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      item: '2',
      nameGroup: 'Front desk',
      label: 'F',
    });
  });

  test("from a camera: that camera's groups, a back arrow, and the camera goes along", async () => {
    renderChat('7');
    await waitFor(() => row(3));
    expect(groupListCam).toHaveBeenCalledWith('7');
    // The live view it came from may have hidden the status bar.
    expect(setStatusBarHidden).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('chat-back')).toBeTruthy();
    fireEvent.press(row(3));
    expect(JSON.parse(screen.getByTestId('opened').props.children)).toEqual({
      item: '3',
      idCam: '7',
      nameGroup: 'Panic words',
      label: '',
    });
  });
});

/**
 * Climbs the parent chain and compares by identity. It starts at the parent, so a container is not
 * inside itself, and it ends with false above the root.
 */
function isInside(element: { parent: unknown }, container: unknown): boolean {
  for (let node = element.parent as { parent: unknown } | null; node; node = node.parent as never) {
    if (node === container) return true;
  }
  return false;
}

describe('search', () => {
  // Matching is done in upper case: "TY TE" is found in "SECURITY TEAM", but "DESK " with its
  // blank is not in "FRONT DESK". "ana" occurs only in a sender's name, which is not searched.
  test.each([
    ['a lower-case text in the middle of a name', 'ty te', ['chat-group-1']],
    ['a trailing blank the name lacks there', 'desk ', []],
    ['text of another field only', 'ana', []],
    ['nothing', '', ['chat-group-1', 'chat-group-2', 'chat-group-3', 'chat-group-4']],
  ])('%s', async (_case, text, expected) => {
    groupListCam.mockResolvedValue(GROUPS);
    renderChat();
    await waitFor(() => row(1));
    fireEvent.changeText(screen.getByPlaceholderText('Search group'), text);
    expect(shownGroups()).toEqual(expected);
    expect(screen.queryByText('No groups found') !== null).toBe(expected.length === 0);
  });

  test('typed before the first reply it finds nothing, and applies once the groups are in', async () => {
    // Keeps the promise's resolver so that the test decides when the reply arrives. The promise
    // runs its callback at once, so `answer` is already the real resolver when it is called below.
    let answer: (groups: ChatGroup[]) => void = () => undefined;
    groupListCam.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderChat();
    fireEvent.changeText(screen.getByPlaceholderText('Search group'), 'front');
    expect(screen.getByTestId('chat-loading')).toBeTruthy();
    await act(async () => answer(GROUPS));
    expect(shownGroups()).toEqual(['chat-group-2']);
  });
});

describe('failures', () => {
  test('404: no groups, and no dialog', async () => {
    // The request rejects with the bare status number, not with an Error object.
    groupListCam.mockRejectedValue(404);
    renderChat();
    await waitFor(() => screen.getByText('No groups found'));
    expect(lastErr().visible).toBe(false);
  });

  test('another failure opens the dialog; the rows shown before stay', async () => {
    // One answer for opening the list and one for coming back to it.
    groupListCam.mockResolvedValueOnce(GROUPS).mockRejectedValueOnce(500);
    renderChat();
    await waitFor(() => row(1));
    fireEvent.press(row(1));
    // Back from the conversation, the list is fetched again as it comes into focus.
    fireEvent.press(screen.getByTestId('opened'));
    await waitFor(() =>
      expect(lastErr()).toMatchObject({ visible: true, text: 'internal_server_error' }),
    );
    // Two and not three: the first focus joins the read that opening the list had started.
    expect(groupListCam).toHaveBeenCalledTimes(2);
    expect(shownGroups()).toHaveLength(GROUPS.length);
  });
});
