/*
 * Renders the editor over a global state holding `RECORD` and replaces `saveUser`, so each saving
 * test decides how the save ends and then reads the record, toast and error from that state.
 * Navigation and the back key are replaced too, which lets the tests press back and count how
 * often the screen closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';

import { EditUser } from './index';
import { StorageEditUser } from './StorageEditUser';

/**
 * `isFocused` answers true, so the toast's `onShow` goes on to call `goBack`.
 */
const mockNavigation = { goBack: jest.fn(), isFocused: () => true };
/**
 * Back key handlers now subscribed, newest last. The `mock` prefix lets the hoisted `jest.mock`
 * factories refer to these names.
 */
const mockBackPresses: (() => boolean)[] = [];

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/platform/backKey/backKey', () => ({
  backKey: {
    subscribe: (handler: () => boolean) => {
      mockBackPresses.push(handler);
      return () => mockBackPresses.splice(mockBackPresses.indexOf(handler), 1);
    },
  },
}));

/**
 * Spied once for the whole file: `clearAllMocks` forgets the calls but keeps the implementation,
 * so each saving test sets its own outcome first.
 */
const saveUser = jest.spyOn(StorageEditUser, 'saveUser');

/**
 * Token, id and timezone are not editable on the screen; they are here to show that a save leaves
 * them unchanged.
 */
const RECORD = {
  name: 'Demo User',
  email: 'demo@orbelix.app',
  password: 'orbelix-demo',
  language: 'en-us',
  token: 'token-1',
  id: 7,
  timezone: 'America/Sao_Paulo',
};

function renderEditor() {
  return renderWithGlobal(<EditUser />, RECORD);
}

/**
 * Calls only the newest handler, and `void` drops its result so that `act` receives a callback
 * returning nothing.
 */
const pressBack = () => act(() => void mockBackPresses.at(-1)?.());
const saveButton = () => screen.getByTestId('edit-user-save');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('EditUser', () => {
  // A single space enables the button because the screen compares with '' and does not trim.
  test.each([
    ['both filled', 'Ana', 'a@b.c', true],
    ['blanks count as filled', ' ', ' ', true],
    ['no name', '', 'a@b.c', false],
    ['no e-mail', 'Ana', '', false],
  ])('save button: %s', (_case, name, email, enabled) => {
    renderEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), name);
    fireEvent.changeText(screen.getByPlaceholderText('E-mail'), email);
    expect(saveButton().props.accessibilityState.disabled).toBe(!enabled);
  });

  test('a saved profile updates the record but keeps its session, and closes once shown', async () => {
    saveUser.mockResolvedValue();
    const view = renderEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ana');
    fireEvent.press(screen.getByTestId('language-es'));
    // The async `act` lets the awaited save and the state updates after it settle before anything
    // is checked.
    await act(async () => fireEvent.press(saveButton()));

    // The e-mail was not edited, so the record's own is sent; the last two arguments are the new
    // and the old language.
    expect(saveUser).toHaveBeenCalledWith('Ana', RECORD.email, RECORD.password, 'es', 'en-us');
    expect(view.state().user).toEqual({ ...RECORD, name: 'Ana', language: 'es' });
    const { toast } = view.state();
    expect(toast).toMatchObject({ type: 'Success', title: 'success', message: 'saved_changes' });
    // The end of the save does not close the editor; the toast's `onShow` does, so it is called by
    // hand.
    act(() => toast.onShow?.());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a language failure after a saved profile applies the profile, then shows the failure', async () => {
    saveUser.mockRejectedValue({ status: 600, profileSaved: true });
    const view = renderEditor();
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ana');
    fireEvent.press(screen.getByTestId('language-pt-br'));
    await act(async () => fireEvent.press(saveButton()));

    // The language stays 'en-us', since only the name and e-mail are applied when the language
    // request fails.
    expect(view.state().user).toEqual({ ...RECORD, name: 'Ana' });
    expect(view.state().err).toMatchObject({ visible: true, text: 'problem_connection' });
    expect(view.state().toast.start).toBe(false);
  });

  test('while saving, the back key and further presses do nothing', async () => {
    // The promise stays pending until `settle` runs, which holds the save open across the second
    // press and the back key.
    let settle: () => void = () => undefined;
    saveUser.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    renderEditor();
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    pressBack();
    expect(saveUser).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // Once the save has ended, the same back press leaves the editor.
    await act(async () => settle());
    pressBack();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
