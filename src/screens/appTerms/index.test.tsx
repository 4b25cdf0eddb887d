/*
 * Renders the terms screen with its requests, sign-out, notifications and web view mocked, while
 * termsPage and the choice of the next route stay real. Tests set the reply, open the screen,
 * press a button by its test ID and then look at the navigation, setErr or localSignOut calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PushRouteParams } from '@/routes/types';
import { localSignOut } from '@/services/session/localSignOut';

import { AppTerms } from './index';
import { RequestTerms } from './RequestTerms';

/**
 * One object answers both mocked hooks. Jest lifts jest.mock calls above the rest of the file and
 * lets their factories refer to outer variables only when the name starts with `mock`; this one is
 * read when a hook is called, by which time it is set.
 */
const mockGlobal = {
  dispatch: jest.fn(),
  setErr: jest.fn(),
};

jest.mock('@/context', () => ({
  ...jest.requireActual('@/context'),
  useNotify: () => mockGlobal,
  useSessionUser: () => mockGlobal,
}));
jest.mock('./RequestTerms', () => ({
  RequestTerms: { getAppTerms: jest.fn(), validateTerm: jest.fn() },
}));
jest.mock('@/services/session/localSignOut', () => ({ localSignOut: jest.fn() }));
jest.mock('@/services/session', () => ({ announceSessionWiped: jest.fn() }));
jest.mock('@/platform/webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlView: ({ html }: { html: string }) => <Text testID="terms-html">{html}</Text> };
});
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

const getAppTerms = jest.mocked(RequestTerms.getAppTerms);
const validateTerm = jest.mocked(RequestTerms.validateTerm);

async function open(params?: PushRouteParams) {
  const navigation = { reset: jest.fn() };
  render(
    // @ts-expect-error the screen reads only reset from its navigation
    <AppTerms navigation={navigation} route={{ key: 't', name: 'AppTerms', params }} />,
  );
  // An empty async act lets the mocked fetch settle and its state update render before the test
  // goes on.
  await act(async () => undefined);
  return navigation;
}

async function press(testID: string) {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks keeps their implementations, so the good replies are set again here;
  // otherwise a rejection set by one test would carry over to the next.
  getAppTerms.mockResolvedValue({ titulo: 'Rules', descricao: '<p>Be <b>kind</b></p>' });
  validateTerm.mockResolvedValue(true);
});

describe('AppTerms', () => {
  test('shows the fetched terms', async () => {
    await open();
    const html = screen.getByTestId('terms-html').props.children as string;
    expect(html).toContain('<h1>Rules</h1><p>Be <b>kind</b></p>');
  });

  test.each<[string, PushRouteParams | undefined, object[]]>([
    ['from sign-in, the plain tabs', undefined, [{ name: 'TabNav' }]],
    [
      'a notification naming both, the conversation over the Chat tab',
      { id_cam: '3', id_chat: '9' },
      [
        { name: 'TabNav', params: { screen: 'Chat' } },
        { name: 'Conversation', params: { item: '9' } },
      ],
    ],
    [
      'a notification naming a camera, the camera on Home',
      { id_cam: '3' },
      [{ name: 'TabNav', params: { screen: 'Home', params: { id: '3' } } }],
    ],
  ])('accepting leads on: %s', async (_, params, routes) => {
    const navigation = await open(params);
    await press('terms-accept');
    // The last route is the one on show: TabNav with Conversation above it is two routes, so index
    // is 1.
    expect(navigation.reset).toHaveBeenCalledWith({ index: routes.length - 1, routes });
  });

  test.each([
    ['an expired session', 401, 'session_expired', 1],
    ['no connection', 600, 'problem_connection', 2],
  ])('a fetch failing with %s opens its dialog', async (_, failure, text, indexErr) => {
    getAppTerms.mockRejectedValue(failure);
    await open();
    expect(mockGlobal.setErr).toHaveBeenCalledWith({ text, indexErr, visible: true });
  });

  test('an acceptance that fails keeps the screen, and a new press sends again', async () => {
    // Fails only once, so the second press gets the successful reply from beforeEach and moves on.
    validateTerm.mockRejectedValueOnce(500);
    const navigation = await open();
    await press('terms-accept');
    expect(mockGlobal.setErr).toHaveBeenCalledWith({
      text: 'internal_server_error',
      indexErr: 0,
      visible: true,
    });
    expect(navigation.reset).not.toHaveBeenCalled();
    await press('terms-accept');
    expect(validateTerm).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalled();
  });

  test('cancelling signs out on the device', async () => {
    const navigation = await open();
    await press('terms-cancel');
    // Expects the navigation object the screen was given, since sign-out has to leave this screen
    // itself.
    expect(localSignOut).toHaveBeenCalledWith({
      dispatch: mockGlobal.dispatch,
      setErr: mockGlobal.setErr,
      navigation,
    });
  });
});
