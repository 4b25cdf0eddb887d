/*
 * Drives the home screen through a real stack navigator, with the service calls replaced by spies.
 * Each page request stays open in the asked list until the test answers it, so the states before,
 * during and after a load can be checked in turn. The index in asked is the order of the requests,
 * and many tests use its length to prove that a request was or was not sent. A small overlay
 * provider replaces the live player, and showHome must run before its switch has any effect on the
 * screen under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { routeScreen } from '@/routes/routeScreen';
import { routesReady, screens } from '@/routes/screens';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RootStackParamList } from '@/routes/types';
import { StorageHome, type CameraPageArgs } from '@/services/cameras/StorageHome';
import type { CameraPage } from '@/services/endpoints';

import { cameraSummary } from './commons/camsList/testing/cameraSummary';
import { Home } from './index';

// No toast is drawn; the tests read its message from the global state instead.
jest.mock('@/components/toast', () => ({ Toast: () => null }));

interface Asked {
  args: CameraPageArgs;
  /**
   * A number rejects the request with that code, a page resolves it. Both run inside act, so the
   * renders that follow are done when the promise returns.
   */
  answer(reply: CameraPage | number): Promise<void>;
}

let asked: Asked[] = [];
/**
 * The page spy gets its behaviour again before each test; the favourite and group spies get theirs
 * in the tests that use them.
 */
const getCamsPag = jest.spyOn(StorageHome, 'getCamsPag');
const setFavoriteCam = jest.spyOn(StorageHome, 'setFavoriteCam');
const removeFavoriteCam = jest.spyOn(StorageHome, 'removeFavoriteCam');
const getGroups = jest.spyOn(StorageHome, 'getGroups');

const openLive = jest.fn();
/**
 * Does nothing until OverlayStandIn mounts and puts its own setter here.
 */
let setEnableEchange: (enabled: boolean) => void = () => undefined;

beforeEach(() => {
  asked = [];
  openLive.mockReset();
  void AsyncStorage.clear();
  getCamsPag.mockReset().mockImplementation(
    (args) =>
      new Promise<CameraPage>((resolve, reject) => {
        // The promise body runs at once, so a request is in the list as soon as the screen makes
        // it, with no wait needed.
        asked.push({
          args,
          answer: (reply) =>
            act(async () => (typeof reply === 'number' ? reject(reply) : resolve(reply))),
        });
      }),
  );
});

/**
 * The fields are overrides by camera id: { 2: { favorita: true } } changes camera 2 alone. The
 * next value goes out as the page field, which by default equals the number of ids.
 */
function pageOf(ids: number[], next = ids.length, fields: Record<number, object> = {}) {
  return {
    data: ids.map((id) => cameraSummary(id, fields[id])),
    total: ids.length,
    limit: 40,
    page: next,
  };
}

/**
 * Supplies only the two context fields these tests need, hence the cast; any other field would
 * read as undefined.
 */
function OverlayStandIn({ children }: { children: ReactNode }) {
  const [enableEchange, setEnabled] = useState(true);
  useEffect(() => {
    // The state setter keeps its identity, so handing it out once on mount is enough.
    setEnableEchange = (enabled) => act(() => setEnabled(enabled));
  }, []);
  return (
    <OverlayerContext.Provider value={{ openLive, enableEchange } as unknown as OverlayerState}>
      {children}
    </OverlayerContext.Provider>
  );
}

const Stack = createStackNavigator<RootStackParamList>();

// The picker comes through its route, as in the app; its code is fetched before the tests.
beforeAll(() => routesReady(['FilterCam']));

/**
 * The id becomes Home's route parameter, as a string. Fixed metrics let the safe area provider
 * draw its children at once instead of waiting for a native measurement that does not come in a
 * test.
 */
function showHome({ id, email = 'someone@example.com' }: { id?: string; email?: string } = {}) {
  return renderWithGlobal(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <OverlayStandIn>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} initialParams={{ id }} />
            <Stack.Screen name="FilterCam" getComponent={routeScreen(screens.FilterCam)} />
          </Stack.Navigator>
        </NavigationContainer>
      </OverlayStandIn>
    </SafeAreaProvider>,
    { email },
  );
}

const row = (id: number) => screen.getByTestId(`camera-row-${id}`);
const star = (id: number) => screen.getByTestId(`camera-star-${id}`);
/**
 * The filter button puts its value in aria-valuetext, which Pressable turns into the accessibility
 * value read here.
 */
const filterShown = () => screen.getByTestId('cams-filter').props.accessibilityValue?.text;

test('the first load shows a spinner alone; a 404 leaves the header and "no cameras"', async () => {
  showHome();
  expect(screen.getByTestId('cams-loading')).toBeTruthy();
  expect(screen.queryByTestId('cams-search')).toBeNull();
  // This failure counts as an empty result: the spinner gives way to the header and the empty
  // text.
  await asked[0].answer(404);
  expect(screen.getByTestId('cams-search')).toBeTruthy();
  expect(screen.getByText('No cameras found')).toBeTruthy();
  expect(asked[0].args).toEqual({ page: 0, search: '', groupId: 0, filters: ['all'] });
});

test('a row opens its camera, but not while the player is opening or closing one', async () => {
  showHome();
  await asked[0].answer(pageOf([1, 2]));
  fireEvent.press(row(2));
  expect(openLive).toHaveBeenCalledWith(2, 'https://static/thumbs/2.jpg');
  // With the player busy the rows are disabled, so the press on row 1 must leave the count at the
  // one call from row 2.
  setEnableEchange(false);
  fireEvent.press(row(1));
  expect(openLive).toHaveBeenCalledTimes(1);
});

test('the filter button cycles all, private, public, all: stored, shown and asked for each time', async () => {
  showHome();
  await asked[0].answer(pageOf([1]));
  // Starting from "all", three presses go once round the cycle. Each is shown and asked for before
  // any answer, since a filter change has no delay.
  for (const filter of ['private', 'public', 'all']) {
    fireEvent.press(screen.getByTestId('cams-filter'));
    expect(filterShown()).toBe(filter);
    expect(asked.at(-1)?.args.filters).toEqual([filter]);
    await asked.at(-1)?.answer(pageOf([1]));
    expect(await AsyncStorage.getItem('filterCamList')).toBe(filter);
  }
  // The first load plus one request for each of the three presses.
  expect(asked).toHaveLength(4);
});

test('a search with no match shows "no cameras"; clearing the field brings the first page back', async () => {
  showHome();
  await asked[0].answer(pageOf([1, 2]));
  fireEvent.changeText(screen.getByTestId('cams-search-field'), 'zzz');
  // The search goes out only after a typing delay, and real timers run here, so the test has to
  // wait for it.
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(screen.getByTestId('cams-search-load')).toBeTruthy();
  await asked[1].answer(404);
  expect(screen.getByText('No cameras found')).toBeTruthy();
  expect(screen.queryByTestId('cams-search-load')).toBeNull();

  // Empty text is a search too: it asks for page 0 again rather than bringing back remembered
  // rows.
  fireEvent.changeText(screen.getByTestId('cams-search-field'), '');
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2].args.search).toBe('');
  await asked[2].answer(pageOf([1, 2]));
  expect(row(2)).toBeTruthy();
});

test('the group button opens the picker; a pick filters the list; a second press clears it', async () => {
  getGroups.mockResolvedValue([{ id: 4, nome: 'Harbour', thumbs: [] }]);
  showHome();
  await asked[0].answer(pageOf([1]));
  fireEvent.press(screen.getByTestId('cams-group'));
  // Lets the pending promises of the opened picker run before its texts are checked.
  await act(async () => undefined);
  expect(screen.getByText('My cameras')).toBeTruthy();
  expect(screen.getByText('Select a group')).toBeTruthy();

  fireEvent.press(await screen.findByTestId('filter-cam-row-4'));
  // The pick reaches the list through the choice handle, and the request follows after the group
  // delay.
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(asked[1].args).toMatchObject({ page: 0, groupId: 4 });
  await asked[1].answer(pageOf([1]));
  await waitFor(() => expect(screen.queryByTestId('screen-FilterCam')).toBeNull());
  expect(screen.getByTestId('cams-group')).toBeSelected();

  // With group 4 active the press sets the group to 0 and does not navigate, so the groups are not
  // fetched a second time.
  fireEvent.press(screen.getByTestId('cams-group'));
  expect(screen.getByTestId('cams-group')).not.toBeSelected();
  await waitFor(() => expect(asked).toHaveLength(3));
  expect(asked[2].args.groupId).toBe(0);
  expect(getGroups).toHaveBeenCalledTimes(1);
});

describe('favourites', () => {
  // An outcome of true resolves the call, a number rejects it with that code. The last two columns
  // give the toast and the error expected, null meaning none.
  test.each([
    ['adding succeeds', false, true, 'Camera added to your favourites.', null],
    ['removing succeeds', true, true, null, null],
    ['adding fails offline', false, 600, null, 'problem_connection'],
    ['removing fails', true, 500, null, 'internal_server_error'],
  ])('%s', async (_case, favorita, outcome, toast, error) => {
    const view = showHome();
    const call = favorita ? removeFavoriteCam : setFavoriteCam;
    let settle: () => void = () => undefined;
    // The call stays open until settle runs, which leaves time to look at the busy star.
    call.mockReset().mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          settle = () => (outcome === true ? resolve(true) : reject(outcome));
        }),
    );
    await asked[0].answer(pageOf([1, 2], 2, { 2: { favorita } }));

    fireEvent.press(star(2));
    // The first press already disabled the star, so this one must not send a second call.
    fireEvent.press(star(2));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith(2);
    expect(star(2)).toBeBusy();
    // The whole row is blocked while its favourite call runs, not just the star.
    fireEvent.press(row(2));
    expect(openLive).not.toHaveBeenCalled();

    await act(async () => settle());
    // The state holds a translation key, so the table's text only tells whether a message is due.
    expect(view.state().toast.message || null).toBe(toast && 'add_favorite_success');
    expect(view.state().err.text || null).toBe(error);
    // The first load and the restart after the call, which comes after a failure as well. The star
    // is free again although that second request is still unanswered.
    expect(asked).toHaveLength(2);
    expect(star(2)).not.toBeBusy();
  });

  test('a busy star stays with its camera when the rows move', async () => {
    showHome();
    // A promise that never settles keeps the star busy for the whole test.
    setFavoriteCam.mockReset().mockReturnValue(new Promise(() => undefined));
    await asked[0].answer(pageOf([1, 2, 3]));
    fireEvent.press(star(3));
    fireEvent(screen.getByTestId('cams-list'), 'refresh');
    // Camera 3 moves from the last place to the first. Were the rows keyed by position, the busy
    // state would stay on the last row, now camera 2.
    await asked[1].answer(pageOf([3, 1, 2]));
    expect(star(3)).toBeBusy();
    expect(star(1)).not.toBeBusy();
  });
});

describe('the camera of an opened notification', () => {
  test('opens once after the first load, waiting for the player, and not after later loads', async () => {
    showHome({ id: '7' });
    setEnableEchange(false);
    // A failed first load counts as finished too; only the busy player still holds the camera
    // back.
    await asked[0].answer(500);
    expect(openLive).not.toHaveBeenCalled();
    setEnableEchange(true);
    // The id arrives as the route's string and without a thumbnail, unlike a press on a row.
    expect(openLive).toHaveBeenCalledWith('7');

    fireEvent(screen.getByTestId('cams-list'), 'refresh');
    await asked[1].answer(pageOf([7]));
    // Turning the player off and on repeats the condition that opened the camera, proving that the
    // id is used up.
    setEnableEchange(false);
    setEnableEchange(true);
    expect(openLive).toHaveBeenCalledTimes(1);
  });

  test('in map mode it waits; the list opens it once loaded, and a later return to the list does not', async () => {
    const view = showHome({ id: '7' });
    // Map mode is set before the first answer, so that the load ends while the list is not on
    // screen.
    act(() => view.state().setConfigs({ type: 'setMapMode', mapMode: true }));
    await asked[0].answer(pageOf([7]));
    expect(screen.getByTestId('screen-Map')).toBeTruthy();

    expect(openLive).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('home-mode'));
    expect(openLive).not.toHaveBeenCalled();
    // Returning to the list starts a new load, and the camera opens only when that one is
    // answered.
    await asked.at(-1)?.answer(pageOf([7]));
    expect(openLive).toHaveBeenCalledWith('7');

    // One press to the map and one back give yet another first load, which must not open the
    // camera again.
    fireEvent.press(screen.getByTestId('home-mode'));
    fireEvent.press(screen.getByTestId('home-mode'));
    await asked.at(-1)?.answer(pageOf([7]));
    expect(openLive).toHaveBeenCalledTimes(1);
  });
});

test('the list starts afresh after the map: text and group cleared, the filter kept', async () => {
  const view = showHome();
  await asked[0].answer(pageOf([1]));
  // Changes the setting directly instead of through the button; the list follows it with a second
  // request.
  act(() => view.state().setConfigs({ type: 'setFilterCamList', filterCamList: 'public' }));
  await asked[1].answer(pageOf([1]));
  fireEvent.changeText(screen.getByTestId('cams-search-field'), 'gate');
  await waitFor(() => expect(asked).toHaveLength(3));
  await asked[2].answer(pageOf([1]));

  fireEvent.press(screen.getByTestId('home-mode'));
  expect(await AsyncStorage.getItem('mapMode')).toBe('true');
  expect(view.state().configs.mapMode).toBe(true);
  fireEvent.press(screen.getByTestId('home-mode'));
  expect(await AsyncStorage.getItem('mapMode')).toBe('false');
  expect(screen.getByTestId('cams-loading')).toBeTruthy();
  // The fourth request drops the text "gate" but keeps "public", because the filter lives in the
  // settings and outlasts the list.
  expect(asked[3].args).toEqual({ page: 0, search: '', groupId: 0, filters: ['public'] });
});

test.each([
  ['the demo account', false, 'demo@orbelix.app'],
  ['another account', true, 'someone@example.com'],
])('%s: the mode switch shown in both modes: %p', async (_who, shown, email) => {
  // The switch is checked in list mode first and then in map mode, as its visibility must depend
  // on the account alone.
  const view = showHome({ email });
  await asked[0].answer(pageOf([1]));
  expect(screen.queryByTestId('home-mode') !== null).toBe(shown);
  act(() => view.state().setConfigs({ type: 'setMapMode', mapMode: true }));
  expect(screen.getByTestId('screen-Map')).toBeTruthy();
  expect(screen.queryByTestId('home-mode') !== null).toBe(shown);
});
