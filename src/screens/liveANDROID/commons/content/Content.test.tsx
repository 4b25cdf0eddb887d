/*
 * Drives the real hub and timeline with the player replaced by a record of its last inputs and the
 * recording list replaced by a mock. Scroll events go in at the list, and the selected minute is
 * read back from the player's props. In the other direction, tests call the player's callbacks and
 * watch the list's scroll calls. Timers are fake, so animations move only when a test or the
 * cleanup runs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { FlatList, Vibration } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { useSharedValue } from '@/platform/motion';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { RecordingRow } from '@/services/endpoints';

import { Content, type ContentProps } from './index';
import type { PlayerProps } from './player';
import { StorageLive } from '../../StorageLive';

// Only the two calls the hub's tree needs are given; each test sets the reply of `getListRec`
// before drawing.
jest.mock('../../StorageLive', () => ({
  StorageLive: { getListRec: jest.fn(), getIphone: () => false },
}));
// The player stands in by the inputs it was last given.
let mockPlayer: PlayerProps | undefined;
jest.mock('./player', () => ({
  Player: (props: PlayerProps) => {
    mockPlayer = props;
    return null;
  },
}));
/**
 * Looks up the latest props on each call, so it has to be called again after an update.
 */
const player = () => {
  if (!mockPlayer) throw new Error('no player drawn');
  return mockPlayer;
};

const getListRec = StorageLive.getListRec as jest.Mock;

/**
 * Rows are five minutes apart and slots one minute, both going back in time: row 2, slot 1 gives
 * 50 - 10 - 1 = 39, so 10:39.
 */
const minute = (row: number, slot: number, filename = `r${row}s${slot}.mp4`) => ({
  filename,
  filetime: `2024-03-01T10:${String(50 - row * 5 - slot).padStart(2, '0')}:00-03:00`,
  thumb: `r${row}s${slot}.jpg`,
  events: [],
});
/**
 * Builds rows newest first with five slots each. The prefix goes into the row thumbs, so a test
 * can tell which list is shown; the slots' names are the same for any prefix.
 */
const rowsOf = (prefix: string, count: number): RecordingRow[] =>
  Array.from({ length: count }, (_, row) => ({
    filetime: `2024-03-01T10:${55 - row * 5}:00-03:00`,
    thumb: `${prefix}${row}.jpg`,
    recordings: [0, 1, 2, 3, 4].map((slot) => minute(row, slot)),
  }));

let change: (changed: Partial<ContentProps>) => void = () => undefined;
/**
 * Draws the hub under a host that holds its props in state. The callbacks are spies that change
 * nothing, so a test passes on a new value itself through `update`.
 */
function renderHub(overrides: Partial<ContentProps> = {}) {
  const props: ContentProps = {
    id: 1,
    snapshot: { current: null },
    perms: { visualizar_gravacao: true, disparar_alerta: true },
    urlLive: 'https://media/live.m3u8',
    name: 'Front gate',
    setAlert: jest.fn(),
    portrait: true,
    miniPlayer: false,
    toastMessage: undefined,
    setToastMessage: jest.fn(),
    refreshLive: false,
    setRefreshLive: jest.fn(),
    setCurrentTime: jest.fn(),
    setZoomEnable: jest.fn(),
    showingModals: false,
    setPortrait: jest.fn(),
    filter: false,
    enablePlayLive: jest.fn(),
    ...overrides,
  };
  function Host() {
    const [current, setCurrent] = useState(props);
    // Built once in state, so the overlay keeps the same gesture across draws.
    const [onGesture] = useState(() => Gesture.Pan());
    const animate = useSharedValue(0);
    useEffect(() => {
      // The changes are merged over the current props, which keeps the hub mounted and its
      // selection in place.
      change = (changed) => setCurrent((before) => ({ ...before, ...changed }));
    }, []);
    const overlay = { closeLive: jest.fn(), onGesture, animate } as unknown as OverlayerState;
    return (
      <OverlayerContext.Provider value={overlay}>
        <Content {...current} />
      </OverlayerContext.Provider>
    );
  }
  const view = renderWithGlobal(<Host />);
  return { props, view };
}
const update = (changed: Partial<ContentProps>) => act(() => change(changed));
/** A scroll event of the list, as the platform sends it. */
const scrolled = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 390, height: 4000 },
    layoutMeasurement: { width: 390, height: 400 },
    velocity: { x: 0, y: 0 },
  },
});
const scrollTimeline = (y: number) =>
  fireEvent.scroll(screen.getByTestId('legacy-timeline'), scrolled(y));
/**
 * Lets the mocked list reply arrive and its state be applied.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Must come before drawing, so that the day header's fade starts on the fake clock.
  jest.useFakeTimers();
  mockPlayer = undefined;
  getListRec.mockReset();
});
afterEach(() => {
  // The day header's fade-in ends within the test.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run, since those exist only on the fake clock.
  jest.useRealTimers();
});

describe('legacy live hub', () => {
  test('scrolling selects minutes, a pull at the top reloads, another camera starts again at live', async () => {
    getListRec.mockResolvedValue(rowsOf('a', 4));
    const { props } = renderHub();
    await settle();
    expect(props.enablePlayLive).toHaveBeenLastCalledWith(true);
    // An empty string in place of a slot means the player shows live.
    expect(player().record).toBe('');

    scrollTimeline(40);
    expect(player().record).toMatchObject({ filename: 'r0s2.mp4' });
    scrollTimeline(200);
    expect(player().record).toMatchObject({ filename: 'r2s1.mp4' });
    // The thumb comes from row 1, one row newer than the selected row 2.
    expect(player().thumbBack).toBe('a1.jpg');
    act(() => player().setPause(true));

    const timeline = screen.getByTestId('legacy-timeline');
    // Ending a drag at 1 does not reload; only the release at 0 below makes the second call.
    fireEvent(timeline, 'scrollEndDrag', scrolled(1));
    expect(getListRec).toHaveBeenCalledTimes(1);
    fireEvent(timeline, 'scrollEndDrag', scrolled(0));
    expect(getListRec).toHaveBeenCalledTimes(2);
    await settle();

    // The pause set above and the selected minute both belong to the first camera, so both must be
    // gone after the change.
    update({ id: 2 });
    await settle();
    expect(getListRec).toHaveBeenLastCalledWith(2);
    expect(player().record).toBe('');
    expect(player().pause).toBe(false);
  });

  test('a file ending upright plays the minute loaded beside it at once and glides the list there; a drag comes to rest inside a minute', async () => {
    getListRec.mockResolvedValue(rowsOf('a', 4));
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderHub();
    await settle();
    scrollTimeline(272);
    // Slot 4 of row 2 follows slot 0 of row 3: 10:35 is followed by 10:36, so the next file
    // crosses into the newer row.
    expect(player()).toMatchObject({ record: { filename: 'r3s0.mp4' }, nextFile: 'r2s4.mp4' });
    act(() => player().nextRecording());
    expect(player()).toMatchObject({ record: { filename: 'r2s4.mp4' }, nextFile: 'r2s3.mp4' });
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 254, animated: true });
    // The glide reaches the minute already playing.
    const playing = player().record;
    scrollTimeline(254);
    // `toBe` compares identity: the scroll that arrives at 254 must leave the very same slot
    // playing.
    expect(player().record).toBe(playing);

    // Let go at 47, inside a recorded minute: the list glides just inside its band.
    const timeline = screen.getByTestId('legacy-timeline');
    fireEvent(timeline, 'scrollBeginDrag', scrolled(272));
    expect(player().dragList).toBe(true);
    scrollTimeline(47);
    fireEvent(timeline, 'scrollEndDrag', scrolled(47));
    expect(player().dragList).toBe(false);
    // The release at 47 is corrected to 38, and the drag flag is already off when the glide
    // starts.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 38, animated: true });
    scrollToOffset.mockRestore();
  });

  test('no recordings says so and turns live off; search results then replace the message and step in landscape', async () => {
    getListRec.mockRejectedValue(404);
    const { props } = renderHub();
    await settle();
    expect(
      screen.getByText('It was not possible to find recording in the last 12 hours.'),
    ).toBeTruthy();
    // The failed load turns live off as well as showing the message.
    expect(props.enablePlayLive).toHaveBeenLastCalledWith(false);

    // The results come in as a prop with no new load, so the hub itself has to take the old
    // message down.
    update({ filter: rowsOf('found', 3) });
    expect(screen.queryByTestId('legacy-list-error')).toBeNull();
    scrollTimeline(95);
    expect(player().thumbBack).toBe('found0.jpg');

    update({ portrait: false });
    const steps = [];
    for (let step = 0; step < 3; step += 1) {
      // In landscape there is no list to scroll, so each step moves the selection alone. The three
      // steps run forward in time: 10:46, 10:47, 10:48.
      act(() => player().nextRecording());
      const { record } = player();
      steps.push(record === '' ? 'live' : record.filename);
    }
    expect(steps).toEqual(['r0s4.mp4', 'r0s3.mp4', 'r0s2.mp4']);
  });

  test.each([
    [true, 'Success', 'screen_shot_success', 0],
    [false, 'Error', 'screen_shot_error', 1],
  ])(
    'a snapshot outcome %s shows its toast, buzzing on failure',
    async (outcome, type, message, buzzes) => {
      getListRec.mockResolvedValue([]);
      const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
      const { props, view } = renderHub();
      await settle();
      update({ toastMessage: outcome });
      expect(view.state().toast).toMatchObject({ type, message, start: true });
      expect(vibrate).toHaveBeenCalledTimes(buzzes);
      // The expected count doubles as the condition: 0 skips this check, 1 requires the length of
      // the buzz.
      if (buzzes) expect(vibrate).toHaveBeenCalledWith(400);
      // The spy leaves `toastMessage` set; here it is enough that the hub asked for it to be
      // cleared.
      expect(props.setToastMessage).toHaveBeenCalled();
      vibrate.mockRestore();
    },
  );
});
