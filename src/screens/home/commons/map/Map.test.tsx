import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ModalErr } from '@/components/modalErr';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { geolocation } from '@/platform/geolocation';
import { shownMap } from '@/platform/map/testing/mapStandIn';
import { permissions } from '@/platform/permissions';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { StorageHome } from '@/services/cameras/StorageHome';
import type { MapPosition } from '@/services/endpoints/cameras';
import type { PlaceResult } from '@/services/endpoints/map';

import { Map } from './index';
import { TYPING_PAUSE_MS } from './usePlaceSearch';
import { cameraSummary } from '../camsList/testing/cameraSummary';

// Jest hoists these mocks above the imports, so the screen gets them although it is imported
// higher up.
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/components/testing/stableReanimatedMock'),
);
jest.mock('@/components/toast', () => ({ Toast: () => null }));
jest.mock('@/platform/permissions', () => ({
  permissions: {
    locationStatus: jest.fn(),
    requestLocation: jest.fn(),
    openAppSettings: jest.fn(),
  },
}));
jest.mock('@/platform/geolocation', () => ({
  geolocation: { current: jest.fn(), watch: jest.fn() },
}));

/**
 * A spy without an implementation calls the real method, hence the reply that each test sets
 * before rendering.
 */
const getMapCams = jest.spyOn(StorageHome, 'getMapCams');
const searchPlace = jest.spyOn(StorageHome, 'searchPlace');
const openLive = jest.fn();
const { handle } = shownMap;

/**
 * A number rejects the request with that status, as in answer(404); anything else resolves it.
 */
interface Pending<T> {
  answer(reply: T | number): Promise<void>;
}

/** Requests that the test answers one by one, in any order. */
function held<T, Args extends unknown[]>(spy: jest.SpyInstance<Promise<T>, Args>): Pending<T>[] {
  // The array starts empty and gains an entry per call, in call order. asked[1] exists only once a
  // second request has been made.
  const pending: Pending<T>[] = [];
  spy.mockImplementation(
    () =>
      new Promise<T>((resolve, reject) => {
        pending.push({
          // The async act lets the promise's followers and the state updates they cause finish
          // before the test goes on.
          answer: (reply) =>
            act(async () => (typeof reply === 'number' ? reject(reply) : resolve(reply as T))),
        });
      }),
  );
  return pending;
}

const position = (latitude: number, longitude: number, ids: number[]): MapPosition => ({
  latitude,
  longitude,
  cameras: ids.map((id) => cameraSummary(id)),
});
/**
 * Two positions holding three cameras: a count of 2 means markers, not cameras.
 */
const POSITIONS = [position(-23.5, -46.6, [1]), position(-23.6, -46.7, [2, 3])];

function showMap() {
  // The context value carries openLive alone, which is all these tests use of the player. ModalErr
  // stands beside the map because the error dialogs are looked up in the same tree.
  const view = renderWithGlobal(
    <OverlayerContext.Provider value={{ openLive } as unknown as OverlayerState}>
      <Map />
      <ModalErr />
    </OverlayerContext.Provider>,
  );
  return view;
}

/**
 * Call this again after each action rather than keeping the result, since a rerender hands the map
 * new props.
 */
const props = () => {
  if (!shownMap.props) throw new Error('no map is shown');
  return shownMap.props;
};
const dialog = () => screen.queryByTestId('error-dialog');
/** The sheet's cards, also while it is hidden (and so out of the accessibility tree). */
const cards = () =>
  within(screen.getByTestId('map-preview', { includeHiddenElements: true }))
    .queryAllByTestId(/^map-card-/, { includeHiddenElements: true })
    .map((card) => card.props.testID);

// clearAllMocks forgets the calls but keeps the implementations, so a reply set with
// mockResolvedValue lasts into later tests until it is replaced.
beforeEach(() => {
  jest.clearAllMocks();
  // Without this, a test whose map never mounted could read the props of the test before.
  shownMap.props = undefined;
  handle.zoomLevel.mockResolvedValue(4);
});

describe('the positions', () => {
  test('a spinner until they come, then one marker each, grouped as the setting says', async () => {
    const asked = held(getMapCams);
    showMap();
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    await asked[0].answer(POSITIONS);
    // No setting was changed, so this also pins grouping as on by default.
    expect(getMapCams).toHaveBeenCalledWith(true);
    expect(props().shape.features).toHaveLength(2);
  });

  test('a 404 is an empty map, with no dialog', async () => {
    const asked = held(getMapCams);
    showMap();
    await asked[0].answer(404);
    expect(props().shape.features).toEqual([]);
    expect(dialog()).toBeNull();
  });

  test('a new grouping reloads into a new map; a failure then keeps the markers and tells', async () => {
    const asked = held(getMapCams);
    const view = showMap();
    await asked[0].answer(POSITIONS);
    // The count is taken before the change, so the check below measures only the remount that the
    // reload causes.
    const mounts = shownMap.mounts;
    act(() => view.state().setConfigs({ type: 'setGroupCoordinates', groupCoordinates: false }));
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    expect(getMapCams).toHaveBeenLastCalledWith(false);
    // The spinner took the map's place during the reload, so a map mounts again even though the
    // request failed, and it draws the two markers from the first reply.
    await asked[1].answer(500);
    expect(shownMap.mounts).toBe(mounts + 1);
    expect(props().shape.features).toHaveLength(2);
    expect(within(dialog()!).getByText('Internal error, we are checking')).toBeTruthy();
  });

  test('a reply for a grouping no longer chosen is dropped', async () => {
    const asked = held(getMapCams);
    const view = showMap();
    act(() => view.state().setConfigs({ type: 'setGroupCoordinates', groupCoordinates: false }));
    // The newer request is answered first, with one position. The older reply then brings two, so
    // a length of 1 shows that it was ignored.
    await asked[1].answer([POSITIONS[0]]);
    await asked[0].answer(POSITIONS);
    expect(props().shape.features).toHaveLength(1);
  });
});

describe('presses on the map', () => {
  async function loaded() {
    const asked = held(getMapCams);
    showMap();
    await asked[0].answer(POSITIONS);
  }

  test('a marker opens its cameras; a card opens one in the player and closes the sheet', async () => {
    await loaded();
    // The second feature stands for the position with cameras 2 and 3.
    const [, pair] = props().shape.features;
    act(() => props().onSourcePress({ properties: pair.properties, cluster: false }));
    expect(props().sheetShown).toBe(true);
    expect(cards()).toEqual(['map-card-2', 'map-card-3']);
    // A marker press must not move the map; zooming is kept for clusters.
    expect(handle.zoomTo).not.toHaveBeenCalled();
    expect(handle.flyTo).not.toHaveBeenCalled();

    // This query skips hidden elements, so it passes only while the sheet is open to the user.
    expect(screen.getByTestId('map-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-card-3'));
    expect(openLive).toHaveBeenCalledWith(3, cameraSummary(3).thumbnail);
    expect(props().sheetShown).toBe(false);
    // Opening a camera empties the sheet as well as hiding it, unlike a press beside the markers.
    expect(cards()).toEqual([]);
  });

  test('a press beside the markers hides the sheet and keeps its cards', async () => {
    await loaded();
    act(() =>
      props().onSourcePress({ properties: props().shape.features[1].properties, cluster: false }),
    );
    // Hiding changes only the visible flag. The cards stay, so the sheet still has its content
    // while it slides away.
    act(() => props().onPress());
    expect(props().sheetShown).toBe(false);
    expect(cards()).toEqual(['map-card-2', 'map-card-3']);
  });

  test('a cluster zooms in by 0.8 about the centre and leaves the sheet alone', async () => {
    await loaded();
    // The zoom level is read through a promise, so the press needs an async act before zoomTo is
    // called. The mocked level 4 plus the step of 0.8 gives 4.8.
    await act(async () => props().onSourcePress({ properties: { point_count: 7 }, cluster: true }));
    expect(handle.zoomTo).toHaveBeenCalledWith(4.8);
    expect(props().sheetShown).toBe(false);
  });
});

describe('the locate action', () => {
  const status = jest.mocked(permissions.locationStatus);
  const request = jest.mocked(permissions.requestLocation);
  const current = jest.mocked(geolocation.current);

  async function locate() {
    const asked = held(getMapCams);
    showMap();
    await asked[0].answer(POSITIONS);
    // The map's loaded event starts the locate action by itself; no button is pressed here.
    await act(async () => props().onLoaded());
  }

  // Each flight is longitude before latitude, then zoom 11 and 2000 ms. In the second case the
  // status alone is not enough, and the answer to the request decides.
  test.each([
    ['granted before', 'granted', false, [[-46.6, -23.5], 11, 2000]],
    ['granted when asked', 'undetermined', true, [[-46.6, -23.5], 11, 2000]],
  ] as const)(
    'with the permission %s the map flies to the device',
    async (_how, now, asked, flight) => {
      status.mockResolvedValue(now);
      request.mockResolvedValue(asked);
      current.mockResolvedValue([-46.6, -23.5]);
      await locate();
      expect(handle.flyTo).toHaveBeenCalledWith(...flight);
      expect(dialog()).toBeNull();
    },
  );

  test('the position the map already draws is used first', async () => {
    status.mockResolvedValue('granted');
    // Set for one call only, because clearing the mocks between tests would leave a lasting value
    // in place for the tests that expect the device lookup.
    handle.userCoordinates.mockReturnValueOnce([-47, -22.9]);
    await locate();
    expect(handle.flyTo).toHaveBeenCalledWith([-47, -22.9], 11, 2000);
    expect(current).not.toHaveBeenCalled();
  });

  test('a refusal offers the settings; their button opens them and closes the dialog', async () => {
    status.mockResolvedValue('denied');
    request.mockResolvedValue(false);
    jest.mocked(permissions.openAppSettings).mockResolvedValue();
    await locate();
    expect(handle.flyTo).not.toHaveBeenCalled();
    expect(within(dialog()!).getByText(/Allow access to your location/)).toBeTruthy();
    // The button's work goes through a promise, so the dialog is checked after it has settled.
    await act(async () => fireEvent.press(screen.getByTestId('error-dialog-second')));
    expect(permissions.openAppSettings).toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });
});

describe('the place search', () => {
  const place = (name: string, kind: string, coordinates: [number, number]): PlaceResult => ({
    place_name: name,
    place_type: [kind],
    geometry: { coordinates },
  });

  // The typing pause is a timer. Fake timers let the tests step through it exactly, and the real
  // ones come back for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function shown() {
    getMapCams.mockResolvedValue(POSITIONS);
    showMap();
    // An empty async act gives the resolved positions time to arrive, so the search field is there
    // afterwards.
    await act(async () => undefined);
  }

  const field = () =>
    within(screen.getByTestId('map-search-box')).getByTestId('map-search-box-field');
  const rows = () =>
    screen.queryAllByTestId(/^map-place-/).map((row) => within(row).getByText(/./).props.children);

  /** Types `text` after `typed` one letter at a time, faster than the pause. */
  function typeEach(text: string, typed = '') {
    // typeEach(' Aug', 'Rua') sends 'Rua ', 'Rua A', 'Rua Au' and 'Rua Aug', a quarter of the
    // pause apart.
    for (let end = 1; end <= text.length; end++) {
      fireEvent.changeText(field(), typed + text.slice(0, end));
      act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS / 4));
    }
  }

  test('the text is searched once the typing pauses, and an older reply is dropped', async () => {
    await shown();
    const asked = held(searchPlace);
    typeEach('Rua');
    expect(searchPlace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    expect(searchPlace.mock.calls).toEqual([['Rua']]);

    // Four letters take one whole pause together. If a letter did not restart the wait, a partial
    // text would turn up in the calls below.
    typeEach(' Aug', 'Rua');
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    expect(searchPlace.mock.calls).toEqual([['Rua'], ['Rua Aug']]);
    // The replies come in reverse: the one for 'Rua Aug' first, then the one for 'Rua', which must
    // not replace the newer rows.
    await asked[1].answer([place('Rua Augusta 500', 'address', [-46.65, -23.55])]);
    await asked[0].answer([place('Rua 25 de Março', 'address', [-46.63, -23.54])]);
    expect(rows()).toEqual(['Rua Augusta 500']);
  });

  test.each([
    ['an address', 'address', 15],
    ['a town', 'place', 11],
  ])(
    'choosing %s flies there at zoom %i and puts its name in the field',
    async (_what, kind, zoom) => {
      await shown();
      const asked = held(searchPlace);
      fireEvent.changeText(field(), 'Campinas');
      act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
      await asked[0].answer([place('Campinas, São Paulo, Brazil', kind, [-47.06, -22.9])]);
      fireEvent.press(screen.getByTestId('map-place-0'));
      expect(handle.flyTo).toHaveBeenCalledWith([-47.06, -22.9], zoom, 2000);
      expect(rows()).toEqual([]);
      expect(field().props.value).toBe('Campinas, São Paulo, Brazil');
      // Choosing a place changes the field's text. Another full pause shows that this change does
      // not start a second search.
      act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
      expect(searchPlace).toHaveBeenCalledTimes(1);
    },
  );

  test('an empty text asks nothing and clears the rows; a failed search shows none', async () => {
    await shown();
    const asked = held(searchPlace);
    fireEvent.changeText(field(), 'Santos');
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    await asked[0].answer([place('Santos, São Paulo, Brazil', 'place', [-46.33, -23.96])]);
    expect(rows()).toHaveLength(1);
    fireEvent.changeText(field(), '');
    // The pause is let run out so that a search for the empty text would have had its chance to
    // start.
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    expect(rows()).toEqual([]);
    expect(searchPlace).toHaveBeenCalledTimes(1);

    fireEvent.changeText(field(), 'Osasco');
    act(() => jest.advanceTimersByTime(TYPING_PAUSE_MS));
    // The empty text made no request, so 'Osasco' is the second one, at index 1. Its failure stays
    // quiet: no rows and no dialog.
    await asked[1].answer(500);
    expect(rows()).toEqual([]);
    expect(dialog()).toBeNull();
  });
});
