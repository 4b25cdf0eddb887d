/*
 * Renders the whole alarms screen over a mocked StorageAlarms, so the hook, the poll and the tiles
 * run together and only the service replies are made up. Tests either open the screen with a ready
 * reply through openWith, or hold a reply back with pending to look at the state in between. After
 * a reply is given, settle must run before the screen is checked. Fake timers keep the poll's
 * clock under the test's control.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';

import { sizes } from '@/context';
import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { device } from '@/platform/device';
import { StatusEnum, type AlarmRecord } from '@/services/endpoints/alerts';

import { Alarms } from './index';
import { StorageAlarms } from './StorageAlarms';

// Focus is replaced by a plain effect, so rendering counts as focusing the screen and unmounting
// as leaving it, with no navigator around it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/platform/device', () => ({ device: { isTablet: jest.fn(() => false) } }));
jest.mock('./StorageAlarms', () => ({
  StorageAlarms: { getAlarms: jest.fn(), setAlarm: jest.fn() },
}));

const getAlarms = jest.mocked(StorageAlarms.getAlarms);
const setAlarm = jest.mocked(StorageAlarms.setAlarm);

const { Armed, Arming, Disarmed, Triggered } = StatusEnum;
const SEEDED: AlarmRecord[] = [
  { id: 1, nome: 'Headquarters', status: Armed },
  { id: 2, nome: 'Warehouse', status: Disarmed },
  { id: 3, nome: 'Garage', status: Armed },
];

/**
 * A promise the test settles by hand; failures are numbers because the mocked service calls reject
 * with a bare status.
 */
interface Pending<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(failure: number): void;
}

/**
 * The Promise constructor runs its callback at once, so both functions are assigned before the
 * return, which the `!` marks rely on.
 */
function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (failure: number) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Lets the replies that were given reach the screen. */
async function settle() {
  await act(async () => {
    // Each turn lets one round of queued promise callbacks run, and a reply passes through several
    // awaits before it reaches state. Promise callbacks do not wait for the fake clock, so no
    // timer has to advance.
    for (let turn = 0; turn < 5; turn++) await Promise.resolve();
  });
}

/**
 * A number becomes a rejection with that status and a list becomes a reply. The answer holds for
 * later reads too, until a test replaces it.
 */
async function openWith(reply: AlarmRecord[] | number) {
  getAlarms.mockImplementation(() =>
    typeof reply === 'number' ? Promise.reject(reply) : Promise.resolve(reply),
  );
  const view = renderWithGlobal(<Alarms />);
  await settle();
  return view;
}

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  // Resets the call counts that the toHaveBeenCalledTimes checks depend on. Implementations
  // survive this call, so each test sets the replies it needs.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Alarms', () => {
  test('a spinner shows until the first reply, then a tile per alarm in the reply order', async () => {
    const first = pending<AlarmRecord[]>();
    getAlarms.mockReturnValue(first.promise);
    renderWithGlobal(<Alarms />);
    expect(screen.getByTestId('alarms-loading')).toBeTruthy();
    expect(screen.queryByTestId('alarms-grid')).toBeNull();

    first.resolve(SEEDED);
    await settle();
    expect(screen.queryByTestId('alarms-loading')).toBeNull();
    const names = screen.getAllByTestId(/^alarm-\d+$/).map((tile) => tile.props.testID);
    expect(names).toEqual(['alarm-1', 'alarm-2', 'alarm-3']);
  });

  // A 404 counts as having no alarms, while a 500 leaves the list undefined: neither tiles nor the
  // empty message appear, only the dialog.
  test.each([
    ['a 404 shows the empty message, with no dialog', 404, true, false],
    ['an empty list shows the empty message', [], true, false],
    ['a server fault shows the error dialog over no tiles', 500, false, true],
  ])('%s', async (_case, reply, emptyMessage, dialog) => {
    const view = await openWith(reply);
    expect(screen.queryByTestId('alarms-loading')).toBeNull();
    expect(screen.queryByText('No alarms found') !== null).toBe(emptyMessage);
    expect(screen.queryByTestId(/^alarm-\d+$/)).toBeNull();
    expect(view.state().err.visible ?? false).toBe(dialog);
    if (dialog) expect(view.state().err.text).toBe('internal_server_error');
  });

  test.each([
    ['a phone', 2, false, 'space-between', undefined],
    ['a tablet', 4, true, 'flex-start', 10],
  ])('on %s, %i square tiles share the width', async (_case, columns, tablet, justify, gap) => {
    jest.mocked(device.isTablet).mockReturnValue(tablet);
    await openWith(SEEDED);
    // Each tile gives up 15 of its share of the width: a 390 wide window with 2 columns gives 390
    // / 2 - 15 = 180.
    const side = sizes.widthWindow / columns - 15;
    expect(styleOf('alarm-1')).toMatchObject({ width: side, height: side, marginTop: 15 });
    const { justifyContent, columnGap } = styleOf('alarms-grid');
    expect([justifyContent, columnGap]).toEqual([justify, gap]);
  });

  test('a pull reads the list again and shows the spinner until the reply', async () => {
    await openWith(SEEDED);
    const next = pending<AlarmRecord[]>();
    // Replaced only after opening, so the first read got SEEDED and the pull gets the reply that
    // is still held back.
    getAlarms.mockReturnValue(next.promise);
    const pull = screen.getByTestId('alarms-refresh').props.refreshControl;
    act(() => pull.props.onRefresh());
    expect(screen.getByTestId('alarms-refresh').props.refreshControl.props.refreshing).toBe(true);

    next.resolve([{ id: 1, nome: 'Headquarters', status: Disarmed }]);
    await settle();
    expect(screen.getByTestId('alarms-refresh').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.queryByTestId('alarm-2')).toBeNull();
  });

  test('arming a tile keeps it inert until the list is read again', async () => {
    await openWith(SEEDED);
    const sent = pending<void>();
    setAlarm.mockReturnValue(sent.promise);
    fireEvent.press(screen.getByTestId('alarm-2'));
    expect(setAlarm).toHaveBeenCalledWith(2, 'arm');
    expect(screen.getByTestId('alarm-2').props.accessibilityState.disabled).toBe(true);
    // The other tiles stay usable.
    expect(screen.getByTestId('alarm-1').props.accessibilityState.disabled).toBe(false);

    const reread = pending<AlarmRecord[]>();
    // Must be in place before the send resolves, because the hook reads the list as soon as
    // setAlarm is done.
    getAlarms.mockReturnValue(reread.promise);
    sent.resolve();
    await settle();
    expect(getAlarms).toHaveBeenCalledTimes(2);
    // The send has finished but the second read has not, so the tile is still busy; the count
    // staying at 1 shows that this press was ignored.
    fireEvent.press(screen.getByTestId('alarm-2'));
    expect(setAlarm).toHaveBeenCalledTimes(1);

    reread.resolve(SEEDED.map((alarm) => (alarm.id === 2 ? { ...alarm, status: Arming } : alarm)));
    await settle();
    expect(screen.getByTestId('alarm-2')).toHaveTextContent(/Arming/);
  });

  test('a triggered alarm is not polled while the app is in the background', async () => {
    const appState = jest.spyOn(AppState, 'addEventListener');
    const view = await openWith([{ id: 1, nome: 'Headquarters', status: Triggered }]);
    // Takes the handler the hook registered, so the test can report app state changes itself.
    const [, listener] = appState.mock.lastCall as [string, (state: AppStateStatus) => void];
    act(() => listener('background'));
    // A minute passes on the fake clock and the count stays at the one opening read; becoming
    // active then brings the second.
    act(() => jest.advanceTimersByTime(60_000));
    expect(getAlarms).toHaveBeenCalledTimes(1);

    act(() => listener('active'));
    await settle();
    expect(getAlarms).toHaveBeenCalledTimes(2);
    // Runs the hook's cleanup, which stops the poll, while the fake timers are still installed.
    view.unmount();
  });

  test('a refused arm shows the error dialog and leaves the list as it was', async () => {
    const view = await openWith(SEEDED);
    // The rejection jumps over the second read, hence one getAlarms call, and the finally block
    // still frees the tile.
    setAlarm.mockRejectedValue(403);
    fireEvent.press(screen.getByTestId('alarm-2'));
    await settle();
    expect(view.state().err).toMatchObject({ visible: true, text: 'forbidden_message' });
    expect(getAlarms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alarm-2').props.accessibilityState.disabled).toBe(false);
  });
});
