/*
 * Drives the whole mosaic screen with its players, service call, orientation and system bars
 * replaced by mocks. `open` sets the route params and the reply, then renders; every mounted
 * player adds itself to `mockSurfaces`, through which a test reports loading or failure as a real
 * stream would. The results are read back from the tiles by `stateOf` and `tappable`, and from the
 * number of surfaces still mounted. The real grid, tile, load-state and dialog code runs in
 * between.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import type { MosaicCamera } from '@/services/endpoints/mosaics';
import { ErrorService } from '@/services/error';

import { FADE_DELAY_MS } from './commons/useTileLoad';
import { Mosaic } from './index';
import { StorageMosaic } from './StorageMosaic';

const mockGoBack = jest.fn();
/**
 * Read each time `useRoute` runs, so `open` can give every test its own params by assigning before
 * it renders.
 */
let mockParams = { id: 1, capacity: 4 };
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
  // Stands in for focus handling: the effect runs on mount, and the latest one is kept so that a
  // test can run it again as a return to the screen. Depending on `effect` means an unmemoized
  // callback would run after every render, as it would with the real hook.
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('./StorageMosaic', () => ({ StorageMosaic: { getCamsMosaic: jest.fn() } }));
// Only the locking calls are replaced; the rest stays real because the screen and its tiles use
// `useLandscapeFrame` for their sizes.
jest.mock('@/platform/orientation', () => ({
  ...jest.requireActual('@/platform/orientation'),
  orientation: { lockPortrait: jest.fn(), lockLandscape: jest.fn(async () => undefined) },
}));
jest.mock('@/platform/systemBars', () => ({
  systemBars: {
    setStatusBarHidden: jest.fn(),
    hideNavigationBar: jest.fn(),
    showNavigationBar: jest.fn(),
  },
}));

/** The video surfaces, as the tiles drive them: their inputs, and how many are mounted. */
interface Surface {
  kind: 'plain' | 'low-latency';
  /**
   * `report` and `fail` give both players one vocabulary, since one calls its loading callback
   * `toggleLoad` and the other `setLoad`.
   */
  props: Record<string, unknown> & { report(loading: boolean): void; fail(): void };
}
/**
 * Holds the surfaces mounted right now: each player adds its record on mount and takes out that
 * same record on unmount. A remount therefore shows up as a new record, and a released stream as a
 * missing one.
 */
const mockSurfaces: Surface[] = [];
jest.mock('@/player/gVideo', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    GVideo(props: Record<string, unknown> & { toggleLoad(l: boolean): void; onError(): void }) {
      // Registered once per mount, with the inputs it was mounted with.
      useEffect(() => {
        // The props are a snapshot from the mount and are not refreshed later. The callbacks
        // remain usable because `useTileLoad` keeps `report` and `fail` stable across renders.
        const surface = {
          kind: 'plain' as const,
          props: { ...props, report: props.toggleLoad, fail: props.onError },
        };
        mockSurfaces.push(surface);
        return () => mockSurfaces.splice(mockSurfaces.indexOf(surface), 1);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});
jest.mock('@/player/noDelayVideo', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    NoDelayVideo(props: Record<string, unknown> & { setLoad(l: boolean): void; onError(): void }) {
      useEffect(() => {
        const surface = {
          kind: 'low-latency' as const,
          props: { ...props, report: props.setLoad, fail: props.onError },
        };
        mockSurfaces.push(surface);
        return () => mockSurfaces.splice(mockSurfaces.indexOf(surface), 1);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return null;
    },
  };
});

const getCamsMosaic = jest.mocked(StorageMosaic.getCamsMosaic);

/**
 * By default a camera has both sources and uses the plain player, which makes it focusable once it
 * plays.
 */
const camera = (nome: string, fields: Partial<MosaicCamera> = {}): MosaicCamera => ({
  nome,
  url_video: `https://media.example/${nome}.m3u8`,
  player_id: `stream-${nome}`,
  baixa_latencia: false,
  ...fields,
});
/**
 * One camera per case: plain with both sources, low latency, playable but without a `player_id`,
 * and without any source.
 */
const FOUR = [
  camera('gate'),
  camera('parking', { baixa_latencia: true }),
  camera('lobby', { player_id: '' }),
  camera('roof', { url_video: '', player_id: '' }),
];

async function open(reply: MosaicCamera[] | number, params = { id: 1, capacity: 4 }) {
  mockParams = params;
  // A number stands for a failure code and a list for a successful reply. The promise is created
  // inside the call, so a rejection never exists before something can handle it.
  getCamsMosaic.mockImplementation(() =>
    typeof reply === 'number' ? Promise.reject(reply) : Promise.resolve(reply),
  );
  const view = renderWithGlobal(<Mosaic />);
  // Empty on purpose: awaiting it lets the reply arrive and the tiles render.
  await act(async () => undefined);
  return view;
}

const tile = (index: number) => screen.getByTestId(`mosaic-tile-${index}`);
const tiles = () => screen.queryAllByTestId(/^mosaic-tile-/);
const stateOf = (index: number) => tile(index).props['aria-valuetext'];
const tappable = (index: number) => !tile(index).props.accessibilityState?.disabled;
/**
 * The plain player receives only `source` and the low-latency one only `player_id`, so either
 * match identifies the camera. Comparing with a default `camera(nome)` works for `lobby` too,
 * because its URL is left at the default.
 */
const surfaceOf = (nome: string) =>
  mockSurfaces.find(
    (surface) =>
      surface.props.source === camera(nome).url_video ||
      surface.props.player_id === camera(nome).player_id,
  )!;

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocked players hold on to this very array.
  mockSurfaces.length = 0;
});

describe('Mosaic', () => {
  test('each camera plays muted through its own surface; one without a source shows the error', async () => {
    await open(FOUR);
    expect(getCamsMosaic).toHaveBeenCalledWith(1);
    expect(tiles()).toHaveLength(4);
    // Three surfaces for four cameras, as `roof` has nothing to play. Sorting keeps the check
    // independent of mount order.
    expect(mockSurfaces.map((surface) => surface.kind).sort()).toEqual([
      'low-latency',
      'plain',
      'plain',
    ]);
    expect(surfaceOf('gate').props).toMatchObject({ muted: true, resizeMode: 'fill' });
    expect(surfaceOf('parking').props).toMatchObject({ mosaic: true, player_id: 'stream-parking' });
    expect(stateOf(3)).toBe('failed');
    expect(within(tile(3)).getByText('roof')).toBeTruthy();
  });

  test('a tile can be focused once it plays, if it has both sources; the back button returns', async () => {
    // Must come before the tiles report, so that the fade's timeout is created on the fake clock.
    jest.useFakeTimers();
    await open(FOUR);
    expect(tappable(0)).toBe(false);
    // Still loading, so the tile is disabled and the press leaves the grid at four tiles.
    fireEvent.press(tile(0));
    expect(tiles()).toHaveLength(4);
    act(() => surfaceOf('gate').props.report(false));
    act(() => surfaceOf('lobby').props.report(false));
    expect(stateOf(0)).toBe('playing');
    expect(tappable(0)).toBe(true);
    // `lobby` plays from its URL, yet focusing requires both sources.
    expect(tappable(2)).toBe(false);
    // Passes the wait and the fade: 400 + 1000 = 1400 ms.
    act(() => jest.advanceTimersByTime(FADE_DELAY_MS + 1000));

    fireEvent.press(tile(0));
    expect(tiles()).toHaveLength(1);
    expect(mockSurfaces).toHaveLength(1);
    // The tile's key changes from `grid-0` to `focused-0`, so it mounts anew and loads again
    // instead of keeping its playing state.
    expect(stateOf(0)).toBe('loading');
    act(() => surfaceOf('gate').props.report(false));
    // Playing, but a tile that is already focused cannot be focused again.
    expect(tappable(0)).toBe(false);

    fireEvent.press(screen.getByTestId('mosaic-back'));
    // With a camera focused, the first press only returns to the grid; the second one leaves the
    // screen.
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(tiles()).toHaveLength(4);
    expect(mockSurfaces).toHaveLength(3);
    expect(stateOf(0)).toBe('loading');
    fireEvent.press(screen.getByTestId('mosaic-back'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  test('a stream that fails shows the error glyph, lets its stream go and cannot be focused', async () => {
    await open(FOUR);
    act(() => surfaceOf('parking').props.report(false));
    act(() => surfaceOf('parking').props.fail());
    expect(stateOf(1)).toBe('failed');
    expect(tappable(1)).toBe(false);
    fireEvent.press(tile(1));
    expect(tiles()).toHaveLength(4);
    // The failed tile unmounts its low-latency player, leaving the surfaces of `gate` and `lobby`.
    expect(mockSurfaces.map((surface) => surface.kind)).toEqual(['plain', 'plain']);
  });

  test('a lone camera keeps its tile and its stream when focused and back', async () => {
    await open([camera('gate')], { id: 7, capacity: 2 });
    // With one camera the key stays `grid-0` in both views, so this record must survive focusing
    // and returning; a remount would also put the tile back to `loading`.
    const [surface] = mockSurfaces;
    act(() => surface.props.report(false));
    fireEvent.press(tile(0));
    fireEvent.press(screen.getByTestId('mosaic-back'));
    expect(mockSurfaces).toEqual([surface]);
    expect(stateOf(0)).toBe('playing');
  });

  test.each([
    [404, 'Data not found.', 0],
    [401, 'Session expired', 1],
  ])(
    'a %i shows its message over an empty screen; OK runs the follow-up',
    async (code, text, index) => {
      // Stubbed so that pressing OK starts no real navigation and only the index passed on is
      // checked.
      const followUp = jest.spyOn(ErrorService, 'stractativeErr').mockResolvedValue();
      await open(code);
      expect(tiles()).toHaveLength(0);
      const dialog = screen.getByTestId('mosaic-dialog');
      expect(within(dialog).getByText(text)).toBeTruthy();
      fireEvent.press(within(dialog).getByText('OK'));
      expect(screen.queryByTestId('mosaic-dialog')).toBeNull();
      expect(followUp).toHaveBeenCalledWith(index, expect.anything());
    },
  );

  test('landscape at each focus; the bars hide while it shows and the navigation bar comes back', async () => {
    const view = await open(FOUR);
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(1);
    // Simulates coming back to the screen while it stays mounted, where a lock made only on mount
    // would not be repeated.
    act(() => mockFocus());
    expect(orientation.lockLandscape).toHaveBeenCalledTimes(2);
    expect(systemBars.setStatusBarHidden).toHaveBeenCalledWith(true);
    expect(systemBars.hideNavigationBar).toHaveBeenCalled();
    view.unmount();
    expect(systemBars.showNavigationBar).toHaveBeenCalled();
  });
});
