/*
 * Renders the mosaics tab with the storage call, navigation, orientation, status bar and device
 * kind mocked, then drives it by presses, pulls and replies given by hand. `heldReplies` parks
 * each `getMosaics` call in an array in call order, so `held[0]` is the read made on mount and
 * `held[1]` the one caused by the next filter or pull. `open` installs that, renders and settles
 * the first read, and `rows` then tells which mosaics are on screen. The `mock…` variables are
 * shared between the tests and the mock factories; `mockTablet` has to be set before `open`,
 * because the screen reads the device kind once.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import type { MosaicCapacity, MosaicSummary } from '@/services/endpoints/mosaics';
import { ErrorService } from '@/services/error';

import { ListMosaic } from './index';
import { StorageListMosaic } from './StorageListMosaic';

const mockNavigate = jest.fn();
/**
 * The focus effect the screen registered last; calling it plays a return to the tab. The `mock`
 * prefix matters: Jest hoists the factories above the imports and lets them use only outer
 * variables named that way.
 */
let mockFocus: () => void = () => undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
    // Stands in for the first focus. The effect runs again if its identity changes, so the counts
    // below hold only while the screen passes a stable callback.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/components/testing/stableReanimatedMock');
jest.mock('react-native-reanimated', () =>
  jest.requireActual('@/components/testing/stableReanimatedMock'),
);
jest.mock('./StorageListMosaic', () => ({ StorageListMosaic: { getMosaics: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({
  orientation: { lockPortrait: jest.fn(async () => undefined), lockLandscape: jest.fn() },
}));
jest.mock('@/platform/systemBars', () => ({ systemBars: { setStatusBarHidden: jest.fn() } }));
let mockTablet = false;
// Reads the variable when called, not when the factory runs, so a test can still switch to a
// tablet.
jest.mock('@/platform/device', () => ({ device: { isTablet: () => mockTablet } }));

const getMosaics = jest.mocked(StorageListMosaic.getMosaics);

/**
 * Without a fourth argument every slot holds a camera; mosaic 4 below passes 3 to leave one of its
 * four slots empty.
 */
const mosaic = (
  id: number,
  nome: string,
  capacidade: MosaicCapacity,
  cameras: number = capacidade,
) => ({
  id,
  nome,
  capacidade,
  cameras,
});
/**
 * One special case each: 3 is the only 9-slot mosaic, 4 is partly filled and 5 has no camera at
 * all.
 */
const LIST: MosaicSummary[] = [
  mosaic(1, 'Entrances', 4),
  mosaic(2, 'Parking', 2),
  mosaic(3, 'Perimeter', 9),
  mosaic(4, 'Night watch', 4, 3),
  mosaic(5, 'Empty wall', 6, 0),
];

interface Held {
  sizes: MosaicCapacity[];
  /**
   * A number rejects with that code. A list is first cut to the capacities this call asked for, as
   * the service would do, so a test can hand over the whole `LIST`.
   */
  settle(reply: MosaicSummary[] | number): Promise<void>;
}

/** Replies that the test gives one by one, in any order. */
function heldReplies(): Held[] {
  const held: Held[] = [];
  getMosaics.mockImplementation(
    (sizes) =>
      new Promise((resolve, reject) => {
        held.push({
          sizes,
          settle: async (reply) => {
            if (typeof reply === 'number') reject(reply);
            else resolve(reply.filter((item) => sizes.includes(item.capacidade)));
            await flush();
          },
        });
      }),
  );
  return held;
}

async function flush() {
  await act(async () => {
    // A reply crosses several chained promises before the screen shows it, so one turn would be
    // too few; `act` covers the state updates made on the way.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

const rows = () => screen.queryAllByTestId(/^mosaic-row-\d+$/).map((node) => node.props.testID);

async function open(reply: MosaicSummary[] | number = LIST) {
  const held = heldReplies();
  renderWithGlobal(<ListMosaic />);
  // The read on mount has already been requested when the render returns, so its entry exists
  // here.
  await held[0].settle(reply);
  return held;
}

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so `lockPortrait` still returns a promise in
  // each test.
  jest.clearAllMocks();
  mockTablet = false;
});

describe('ListMosaic', () => {
  test('a phone lists every mosaic but the 9-slot ones and has no "9" button', async () => {
    const held = await open();
    // The phone asks for 9-slot mosaics as well; mosaic 3 is left out only when the reply is
    // narrowed to what the device can show.
    expect(held[0].sizes).toEqual([2, 4, 6, 9]);
    expect(rows()).toEqual(['mosaic-row-1', 'mosaic-row-2', 'mosaic-row-4', 'mosaic-row-5']);
    expect(screen.queryByTestId('mosaic-filter-9')).toBeNull();
  });

  test('a tablet lists 9-slot mosaics too and can filter them', async () => {
    mockTablet = true;
    const held = await open();
    expect(rows()).toContain('mosaic-row-3');
    fireEvent.press(screen.getByTestId('mosaic-filter-9'));
    expect(held[1].sizes).toEqual([9]);
    await held[1].settle(LIST);
    expect(rows()).toEqual(['mosaic-row-3']);
  });

  test('slot squares: filled ones first; an empty mosaic shows the error glyph and is inert', async () => {
    await open();
    const partial = screen.getByTestId('mosaic-row-4');
    expect(within(partial).getAllByTestId('mosaic-slot-filled')).toHaveLength(3);
    expect(within(partial).getAllByTestId('mosaic-slot-empty')).toHaveLength(1);
    // The counts above say nothing about order, so the slots are read in sequence from the
    // children: three filled, then the empty one.
    const slots = within(partial).getByTestId('mosaic-slots').props.children as {
      props: { testID: string };
    }[];
    expect(slots.map((slot) => slot.props.testID)).toEqual([
      'mosaic-slot-filled',
      'mosaic-slot-filled',
      'mosaic-slot-filled',
      'mosaic-slot-empty',
    ]);

    const empty = screen.getByTestId('mosaic-row-5');
    expect(within(empty).getByTestId('mosaic-row-error')).toBeTruthy();
    fireEvent.press(empty);
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(partial);
    expect(mockNavigate).toHaveBeenCalledWith('Mosaic', { id: 4, capacity: 4 });
  });

  test('a filter asks for its capacity, keeps the search text, and its own button asks nothing', async () => {
    const held = await open();
    fireEvent.changeText(
      within(screen.getByTestId('mosaic-search')).getByDisplayValue(''),
      'watch',
    );
    expect(rows()).toEqual(['mosaic-row-4']);

    fireEvent.press(screen.getByTestId('mosaic-filter-4'));
    // No data is kept yet under the new filter's query key, so the spinner replaces the list until
    // the reply.
    expect(screen.getByTestId('mosaic-loading')).toBeTruthy();
    expect(held[1].sizes).toEqual([4]);
    await held[1].settle(LIST);
    expect(rows()).toEqual(['mosaic-row-4']);

    fireEvent.press(screen.getByTestId('mosaic-filter-4'));
    // Still the read on mount and the one for filter 4: pressing the selected button returns
    // before it reports a choice.
    expect(held).toHaveLength(2);
  });

  test('a reply for a filter that is no longer selected is dropped', async () => {
    const held = await open();
    fireEvent.press(screen.getByTestId('mosaic-filter-2'));
    fireEvent.press(screen.getByTestId('mosaic-filter-4'));
    // Here `held[2]` belongs to filter 4 and `held[1]` to filter 2. The newer one is answered
    // first, so the older reply arrives when its filter is no longer selected.
    await held[2].settle(LIST);
    expect(rows()).toEqual(['mosaic-row-1', 'mosaic-row-4']);
    await held[1].settle(LIST);
    expect(rows()).toEqual(['mosaic-row-1', 'mosaic-row-4']);
    await held[1].settle(500);
    expect(screen.queryByTestId('mosaic-dialog')).toBeNull();
  });

  test('a pull asks again for the selected filter', async () => {
    const held = await open();
    fireEvent.press(screen.getByTestId('mosaic-filter-6'));
    await held[1].settle(LIST);
    // The handler is called through the props, as no real pull gesture takes place in a test.
    act(() => screen.getByTestId('mosaic-refresh').props.refreshControl.props.onRefresh());
    expect(held[2].sizes).toEqual([6]);
    await held[2].settle([mosaic(7, 'New six', 6)]);
    expect(rows()).toEqual(['mosaic-row-7']);
  });

  test('a 404 is an empty list', async () => {
    await open(404);
    expect(screen.getByText('No mosaics found')).toBeTruthy();
    expect(screen.queryByTestId('mosaic-dialog')).toBeNull();
  });

  // The last column is the index the dialog's button hands to the follow-up: 0 for the 500, 1 for
  // the 401.
  test.each([
    [500, 'Internal error', 0],
    [401, 'Session expired', 1],
  ])(
    'a %i keeps the list and opens the dialog, whose button runs the follow-up',
    async (code, text, index) => {
      // Stubbed so that pressing OK records the index instead of running the real follow-up.
      const followUp = jest.spyOn(ErrorService, 'stractativeErr').mockResolvedValue();
      const held = await open();
      act(() => screen.getByTestId('mosaic-refresh').props.refreshControl.props.onRefresh());
      await held[1].settle(code);
      expect(within(screen.getByTestId('mosaic-dialog')).getByText(new RegExp(text))).toBeTruthy();
      // Four of the five in `LIST`, since a phone leaves out the 9-slot one.
      expect(rows()).toHaveLength(4);
      fireEvent.press(within(screen.getByTestId('mosaic-dialog')).getByText('OK'));
      expect(screen.queryByTestId('mosaic-dialog')).toBeNull();
      expect(followUp).toHaveBeenCalledWith(index, expect.anything());
    },
  );

  test('each focus shows the status bar and turns the screen upright, without fetching', async () => {
    const held = await open();
    act(() => mockFocus());
    expect(systemBars.setStatusBarHidden).toHaveBeenLastCalledWith(false);
    // Once for the focus on mount and once for the focus played above.
    expect(orientation.lockPortrait).toHaveBeenCalledTimes(2);
    expect(held).toHaveLength(1);
  });
});
