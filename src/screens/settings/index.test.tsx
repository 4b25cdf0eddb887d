/*
 * Renders the settings screen inside the app's global state, drives it with presses and typed
 * text, and compares the outcome in the state behind `view.state()`, in AsyncStorage and in the
 * drawn rows. Navigation, safe-area insets and biometrics are mocked for the whole module, so the
 * tests share those mocks and the storage; `beforeEach` clears both. `openSettings` fixes the map
 * mode first, since it decides which rows exist, and `press` waits for pending work so that
 * expectations can follow it directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { biometrics } from '@/platform/biometrics';
import { StorageService } from '@/services/storage';

import { Settings } from './index';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above this line and lets a factory refer to
 * outer variables only with such names. The object is read when `useNavigation` runs, by which
 * time it is set.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The real hook needs a provider above the screen; zero insets let `Settings` render without one.
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/platform/biometrics', () => ({
  biometrics: { sensor: jest.fn(), prompt: jest.fn() },
}));

const sensor = jest.mocked(biometrics.sensor);
const prompt = jest.mocked(biometrics.prompt);

const USER = { name: 'Ana', email: 'ana@orbelix.app', language: 'en-us' };

async function openSettings(configs: { mapMode?: boolean } = {}) {
  const view = renderWithGlobal(<Settings />, USER);
  // Goes through the state, not a press, so the starting mode leaves no call to `writeStored` by
  // the row's handler behind.
  act(() => view.state().setConfigs({ type: 'setMapMode', mapMode: configs.mapMode ?? false }));
  return view;
}

/** Presses and lets the writes and checks it waits for settle. */
async function press(testID: string) {
  // The async callback makes `act` flush promise callbacks too, so a handler that awaits its write
  // before `setConfigs` has finished when the expectations run.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
}

const stored = (key: string) => AsyncStorage.getItem(key);
const search = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search settings'), text);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Undoes the spies on `console.warn` and `StorageService.setItem`, so that a refused write in
  // one test can't reach the next.
  jest.restoreAllMocks();
});

describe('Settings rows', () => {
  test('the filter cycles through private, public and all, stored as its own text', async () => {
    const view = await openSettings();
    for (const [filter, title] of [
      ['private', 'Listing filter: Private cameras'],
      ['public', 'Listing filter: Public cameras'],
      ['all', 'Listing filter: None'],
    ]) {
      await press('setting-filter');
      expect(view.state().configs.filterCamList).toBe(filter);
      expect(await stored('filterCamList')).toBe(filter);
      // `getByText` throws when nothing matches, so the bare call is an assertion.
      screen.getByText(title);
    }
  });

  test.each([
    ['the row', 'setting-group_coordinates'],
    ['the switch', 'setting-group_coordinates-switch'],
  ])('pressing %s flips the grouping once', async (_case, testID) => {
    const view = await openSettings({ mapMode: true });
    if (testID.endsWith('switch')) {
      // The event carries true while the expected result is false: `setCoords` negates the value
      // last drawn, here true, and takes no value from the switch.
      await act(async () => fireEvent(screen.getByTestId(testID), 'valueChange', true));
    } else {
      await press(testID);
    }
    expect(view.state().configs.groupCoordinates).toBe(false);
    expect(await stored('groupCoordinates')).toBe('false');
    expect(screen.getByTestId('setting-group_coordinates-switch').props.value).toBe(false);
  });

  test('the theme and map mode rows store their flags and switch the app at once', async () => {
    const view = await openSettings();
    await press('setting-theme');
    expect(view.state().configs.dark).toBe(false);
    expect(view.state().theme.colors.dark).toBe(false);
    expect(await stored('dark')).toBe('false');
    screen.getByText('Theme: Light');

    await press('setting-map_mode');
    expect(view.state().configs.mapMode).toBe(true);
    expect(await stored('mapMode')).toBe('true');
    screen.getByText('Map mode');
    // Map mode swaps rows: `buildOptions` adds the grouping row only with it on and the filter row
    // only with it off.
    screen.getByTestId('setting-group_coordinates');
    expect(screen.queryByTestId('setting-filter')).toBeNull();
  });

  test.each([
    ['theme', 'setting-theme', 'dark', true],
    ['grouping', 'setting-group_coordinates', 'groupCoordinates', true],
  ] as const)(
    'a refused %s write is reported and changes nothing',
    async (_c, testID, field, was) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both handlers write before they call `setConfigs`, so the rejection skips the state change
      // and the field keeps its starting value, true. Map mode is on because the grouping row
      // exists only then.
      jest.spyOn(StorageService, 'setItem').mockRejectedValueOnce(new Error('disk full'));
      const view = await openSettings({ mapMode: true });
      await press(testID);
      expect(view.state().configs[field]).toBe(was);
      expect(view.state().toast).toMatchObject({
        start: true,
        type: 'Error',
        message: 'setting_not_saved',
      });
    },
  );

  test('a refused map mode write is reported; the mode holds for this run', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `toggleMapMode` has the opposite order, state first and write second, so the new mode stays
    // although the write fails.
    jest.spyOn(StorageService, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const view = await openSettings();
    await press('setting-map_mode');
    expect(view.state().configs.mapMode).toBe(true);
    expect(view.state().toast).toMatchObject({ start: true, message: 'setting_not_saved' });
  });

  // A change of mode or filter renames rows: every row shows again, the text staying in the
  // field; other changes keep the search applied.
  test.each<[string, { mapMode: boolean }, string, string, 'every row' | 'the search']>([
    [
      'filter',
      { mapMode: false },
      'setting-filter',
      'Listing filter: Private cameras',
      'every row',
    ],
    ['list', { mapMode: false }, 'setting-map_mode', 'Map mode', 'every row'],
    ['group', { mapMode: true }, 'setting-group_coordinates', 'Group positions', 'the search'],
    ['theme', { mapMode: false }, 'setting-theme', 'Theme: Light', 'the search'],
  ])(
    'searching "%s", pressing the row it shows keeps that row, showing %s',
    async (text, configs, testID, title, shows) => {
      await openSettings(configs);
      search(text);
      // The edit-user row serves as a probe. None of the searched texts match it, so it's absent
      // while the search applies and present once every row shows. "Theme: Light" still contains
      // "theme", so that search can stay; "Map mode" doesn't contain "list".
      expect(screen.queryByTestId('open-EditUser')).toBeNull();
      await press(testID);
      screen.getByText(title);
      expect(screen.queryByText('No setting found')).toBeNull();
      expect(screen.queryByTestId('open-EditUser') !== null).toBe(shows === 'every row');
    },
  );

  test('after a rebuild the next change of the text applies it again', async () => {
    await openSettings();
    search('filter');
    await press('setting-filter');
    // The theme row doesn't match "filter", so finding it shows that the press brought back every
    // row.
    screen.getByTestId('setting-theme');
    // One letter less still matches the filter row but is a different text, which makes the field
    // report a change and the search apply again.
    search('filte');
    expect(screen.queryByTestId('setting-theme')).toBeNull();
    screen.getByTestId('setting-filter');
    search('zzz');
    screen.getByText('No setting found');
    search('');
    screen.getByTestId('setting-theme');
    expect(screen.queryByText('No setting found')).toBeNull();
  });

  test.each([
    ['open-EditUser', 'EditUser'],
    ['open-ExchangePassword', 'ExchangePassword'],
    ['open-ConfigLive', 'ConfigLive'],
    ['open-ChangeIcon', 'ChangeIcon'],
  ])('%s opens %s', async (testID, route) => {
    await openSettings();
    fireEvent.press(screen.getByTestId(testID));
    // `toHaveBeenCalledWith` compares the whole argument list, so a route opened with extra params
    // would fail.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('App lock', () => {
  test('turning it on asks for the biometric once, then stores it', async () => {
    sensor.mockResolvedValue({ available: true, kind: 'face' });
    prompt.mockResolvedValue(true);
    const view = await openSettings();
    await press('setting-lock_app');
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(view.state().configs.securityId).toBe(true);
    expect(await stored('fingerprint')).toBe('true');

    // Turning the lock off skips `confirmAppLock`, hence the prompt count stays at one while the
    // state and the stored text go back to false.
    await press('setting-lock_app');
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(view.state().configs.securityId).toBe(false);
    expect(await stored('fingerprint')).toBe('false');
  });

  // A missing sensor and a prompt that throws both put up the "no_biometrics" error, whereas a
  // declined check stays silent. In all three cases `setSecurity` returns before its write, so the
  // entry remains null rather than "false".
  test.each([
    ['no sensor', { available: false } as const, undefined, true],
    ['a failing sensor', { available: true, kind: 'fingerprint' } as const, 'error', true],
    ['a declined check', { available: true, kind: 'fingerprint' } as const, false, false],
  ])('with %s it stays off', async (_case, state, answer, explained) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    sensor.mockResolvedValue(state);
    if (answer === 'error') prompt.mockRejectedValue(new Error('no service'));
    else prompt.mockResolvedValue(answer === true);
    const view = await openSettings();
    await press('setting-lock_app');
    expect(view.state().configs.securityId).toBe(false);
    expect(await stored('fingerprint')).toBeNull();
    expect(view.state().err.visible).toBe(explained);
    if (explained) expect(view.state().err.text).toBe('no_biometrics');
  });

  test('presses during the check are ignored', async () => {
    sensor.mockResolvedValue({ available: true, kind: 'fingerprint' });
    let answer: (passed: boolean) => void = () => undefined;
    // Keeps the prompt pending and hands its resolver to `answer`. Until that is called, `busy`
    // stays true and the second press returns at once.
    prompt.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const view = await openSettings();
    await press('setting-lock_app');
    await press('setting-lock_app');
    // Settles the one open prompt inside `act`, so the write and the state change behind it
    // complete before the checks.
    await act(async () => answer(true));
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(view.state().configs.securityId).toBe(true);
  });
});
