/*
 * Runs the legacy live shell with its camera calls, media library, back key and navigation
 * replaced, and checks what it passes to the hub and the overlay. Each test draws through
 * `renderShell`, waits with `settle` for the camera record, then reads the hub's latest props or
 * presses the footer. The hub itself is a probe that draws nothing, so a test plays the hub's part
 * by calling the callbacks it was handed. The mocks are shared by the module, and `beforeEach`
 * gives them fresh defaults before a test changes them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { mediaLibrary } from '@/platform/mediaLibrary';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import { ErrorService } from '@/services/error';

import type { ContentProps } from './commons/content';
import { OldLive, type OldLiveProps } from './index';
import { StorageLive } from './StorageLive';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this object. It is read only
 * when `useNavigation` runs, by which time it has been set.
 */
const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('./StorageLive', () => ({
  StorageLive: {
    getCams: jest.fn(),
    getDaysAvailable: jest.fn(),
    getRecs: jest.fn(),
    getIphone: () => false,
  },
}));
jest.mock('@/platform/mediaLibrary', () => ({
  mediaLibrary: { requestSaveAccess: jest.fn(), saveSnapshot: jest.fn() },
}));
/**
 * The handler from the latest draw, so a test can press the back key by calling it and can read
 * its answer.
 */
let mockBackKey: (() => boolean) | undefined;
jest.mock('@/platform/backKey', () => ({
  useBackKey: (handler: () => boolean) => {
    mockBackKey = handler;
  },
}));
// The hub is drawn as a probe of what the shell hands it.
let mockContent: ContentProps | undefined;
// The factory is hoisted above the imports, so it fetches React through `requireActual` instead of
// using an imported name.
jest.mock('./commons/content', () => ({
  Content: (props: ContentProps) => {
    // Without a dependency list the effect runs after each committed draw, so `mockContent`
    // follows the shell's newest props.
    jest.requireActual('react').useEffect(() => {
      mockContent = props;
    });
    return null;
  },
}));

const getCams = StorageLive.getCams as jest.Mock;
const getDaysAvailable = StorageLive.getDaysAvailable as jest.Mock;
const getRecs = StorageLive.getRecs as jest.Mock;

const PHONE = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
/**
 * One object serves all the tests, so its two spied calls are reset in `beforeEach`; otherwise
 * calls from one test would count in the next.
 */
const overlay = {
  closeLive: jest.fn(),
  changeFullScreen: jest.fn(),
  animate: { get: () => 0 },
} as unknown as OverlayerState;

/**
 * Draws the shell inside a small stateful parent, so later prop changes reach the same mounted
 * instance and its state survives them. `setPortrait` comes back as a spy and does not turn the
 * shell by itself: a test that wants landscape passes `portrait: false`.
 */
function renderShell(props: Partial<OldLiveProps> = {}) {
  const setPortrait = jest.fn();
  const initial: OldLiveProps = {
    id: 5,
    portrait: true,
    miniPlayer: false,
    setPortrait,
    setZoomEnable: jest.fn(),
    ...props,
  };
  let change: (changes: Partial<OldLiveProps>) => void = () => undefined;
  function Overlay() {
    const [shown, setShown] = useState(initial);
    // Set while drawing, so it is ready once `renderWithGlobal` returns. The changes are merged
    // over the current props, and those not named keep their values.
    change = (changes) => setShown((current) => ({ ...current, ...changes }));
    return <OldLive {...shown} />;
  }
  renderWithGlobal(
    <SafeAreaProvider initialMetrics={PHONE}>
      <OverlayerContext.Provider value={overlay}>
        <Overlay />
      </OverlayerContext.Provider>
    </SafeAreaProvider>,
  );
  return { setPortrait, rerender: (changes: Partial<OldLiveProps>) => act(() => change(changes)) };
}

/**
 * The async `act` lets promises that are already resolved run their callbacks and applies the
 * state they set.
 */
const settle = () => act(async () => undefined);
/**
 * Reads the props at the moment of the call, so call it again after an update: an earlier result
 * keeps the old values.
 */
const hub = () => {
  if (!mockContent) throw new Error('the hub has not been drawn');
  return mockContent;
};
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(() => jest.useRealTimers());
beforeEach(() => {
  mockContent = undefined;
  // `mockReset` drops the recorded calls and the implementation, so the default reply has to be
  // given again each time.
  getCams.mockReset().mockResolvedValue(cameraRecord(5, { disparar_alerta: true }));
  getDaysAvailable
    .mockReset()
    .mockResolvedValue({ dateStart: '2024-02-01', dateEnd: '2024-03-01' });
  // Left without a default: a test that searches supplies its own rows.
  getRecs.mockReset();
  jest.mocked(mediaLibrary.requestSaveAccess).mockReset().mockResolvedValue(true);
  jest.mocked(mediaLibrary.saveSnapshot).mockReset().mockResolvedValue(undefined);
  jest.mocked(overlay.closeLive).mockReset();
  jest.mocked(overlay.changeFullScreen).mockReset();
  mockNavigation.reset.mockReset();
});

test('shows a spinner until the camera record comes, then hands the hub its address, name and rights', async () => {
  const { setPortrait } = renderShell();
  // The record's promise cannot resolve before the test yields, so the hub has not been drawn at
  // this point.
  expect(mockContent).toBeUndefined();
  await settle();
  expect(hub()).toMatchObject({
    id: 5,
    urlLive: 'https://media/live/5.m3u8',
    name: 'Camera 5',
    perms: { visualizar_gravacao: true, disparar_alerta: true },
    filter: false,
    showingModals: false,
  });
  expect(screen.getByTestId('legacy-footer')).toBeTruthy();
  // Upright, as the overlay already is.
  expect(setPortrait).not.toHaveBeenCalled();
});

test('opened with the phone held sideways, it turns to landscape', async () => {
  // Taken before the spy is set, so the mocked window changes only width and height and keeps the
  // other fields.
  const window = Dimensions.get('window');
  const sideways = jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ ...window, width: 844, height: 390 });
  const { setPortrait } = renderShell();
  await settle();
  expect(setPortrait).toHaveBeenCalledWith(false);
  sideways.mockRestore();
});

test('in landscape the footer and its dialogs are not drawn', async () => {
  renderShell({ portrait: false });
  await settle();
  expect(screen.queryByTestId('legacy-footer')).toBeNull();
  // The alert dialog is the exception: asked for through the hub, it opens in landscape too.
  act(() => hub().setAlert());
  expect(screen.getByTestId('legacy-alert')).toBeTruthy();
});

test.each([
  { portrait: true, closes: 1, uprights: [] },
  { portrait: false, closes: 0, uprights: [[true]] },
])('the back key in portrait $portrait is taken', async ({ portrait, closes, uprights }) => {
  renderShell({ portrait });
  await settle();
  // `true` tells the platform that the key was handled. Portrait closes the live view once;
  // landscape leaves it open and asks for upright with `changeFullScreen(true)`.
  expect(mockBackKey?.()).toBe(true);
  expect(jest.mocked(overlay.closeLive).mock.calls).toHaveLength(closes);
  expect(jest.mocked(overlay.changeFullScreen).mock.calls).toEqual(uprights);
});

test('docking the player closes the open dialog', async () => {
  const view = renderShell();
  await settle();
  press('legacy-footer-save');
  expect(screen.getByTestId('legacy-save')).toBeTruthy();
  expect(hub().showingModals).toBe(true);
  // Only `miniPlayer` changes, so the dialog closes because of docking and not because the shell
  // was mounted again.
  view.rerender({ miniPlayer: true });
  expect(screen.queryByTestId('legacy-save')).toBeNull();
  expect(hub().showingModals).toBe(false);
});

test('another camera drops the search results and jumps to live', async () => {
  // The search's default hour before now must not reach back over midnight: only the date is set.
  jest.useFakeTimers({
    now: new Date(2024, 2, 1, 12, 0),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  const rows = [{ filetime: '2024-03-01T09:55:00-0300', thumb: 't', recordings: [] }];
  getRecs.mockResolvedValue(rows);
  const view = renderShell();
  await settle();
  press('legacy-footer-calendar');
  // The async `act` also waits for the `getRecs` reply, so the rows have reached the hub when the
  // next line reads them.
  await act(async () => fireEvent.press(screen.getByTestId('legacy-search-go')));
  expect(hub().filter).toEqual(rows);

  // The new reply must be set before the id changes, since the change is what asks for the record.
  getCams.mockResolvedValue(cameraRecord(6));
  view.rerender({ id: 6 });
  await settle();
  // `refreshLive` stays true here because the probe never calls `setRefreshLive(false)`, as the
  // real hub does after scrolling.
  expect(hub()).toMatchObject({ id: 6, filter: false, refreshLive: true, name: 'Camera 6' });
  expect(getDaysAvailable).toHaveBeenLastCalledWith(6);
});

test('a refused session shows "session_expired", and its button signs the user out', async () => {
  const followUp = jest.spyOn(ErrorService, 'stractativeErr').mockResolvedValue(undefined);
  // The service rejects with a bare failure number, not an `Error`, so the mock does the same.
  getCams.mockRejectedValue(401);
  renderShell();
  await settle();
  expect(screen.getByText('Session expired')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(followUp).toHaveBeenCalledWith(1, mockNavigation);
  followUp.mockRestore();
});

// The hub's message has three states: true for a written snapshot, false for a failed write, and
// undefined when access was refused and there is nothing to show.
test.each([
  { name: 'written', access: true, write: 'ok', shown: true },
  { name: 'failing', access: true, write: 'fail', shown: false },
  { name: 'refused', access: false, write: 'ok', shown: undefined },
])('a snapshot $name hands the hub its outcome', async ({ access, write, shown }) => {
  jest.mocked(mediaLibrary.requestSaveAccess).mockResolvedValue(access);
  if (write === 'fail') jest.mocked(mediaLibrary.saveSnapshot).mockRejectedValue(new Error('full'));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  renderShell();
  await settle();
  // The probe draws no video box, so the test fills the ref with a handle whose capture yields a
  // short text.
  hub().snapshot.current = { capture: async () => '/9j/4AAQ' };
  await act(async () => fireEvent.press(screen.getByTestId('legacy-footer-photo')));
  expect(hub().toastMessage).toBe(shown);
  if (shown !== undefined) {
    // The hub clears the message after showing it; the probe does not, so the test makes that
    // call.
    act(() => hub().setToastMessage());
    expect(hub().toastMessage).toBeUndefined();
  }
});
