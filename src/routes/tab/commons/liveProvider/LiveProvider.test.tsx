/*
 * Exercises the layer that floats a live camera over the app: opening, docking, closing, dragging
 * and full screen. `start` mounts the provider with `Probe`, which copies the context into
 * `overlay`, and `DragHandle`, which mounts the gesture that `drag` fires. Tests call the
 * functions on `overlay`, then read the new state from it again, while `shownCamera` tells which
 * camera is drawn. Time is faked, so each delay is checked to the millisecond through `wait`.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { orientation } from '@/platform/orientation';

import { LiveProvider } from './index';
import { dockedPosition, parkedPosition } from './motion';
import { useOverlayerContext, type OverlayerState } from './OverlayerContext';
import { Sizes } from './sizes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated', () => require('@/components/testing/stableReanimatedMock'));
// Only the two locks are replaced, so that calls to them can be counted; the rest of the module
// stays real.
jest.mock('@/platform/orientation', () => ({
  ...jest.requireActual('@/platform/orientation'),
  orientation: { lockPortrait: jest.fn(async () => {}), lockLandscape: jest.fn(async () => {}) },
}));
jest.mock('@/platform/systemBars', () => ({
  systemBars: {
    statusBarOverPlayer: jest.fn(),
    showNavigationBar: jest.fn(),
    statusBarOverlap: () => 0,
  },
}));
// The screens the layer shows stand in by the camera they were given.
jest.mock('@/screens/live', () => {
  const { Text } = jest.requireActual('react-native');
  return { Live: ({ cam }: { cam: { id: number } }) => <Text testID="live">{cam.id}</Text> };
});
// Unlike the newer view, this one is given the bare id and not a camera object, and its own test
// id keeps `shownCamera` from matching it.
jest.mock('@/screens/liveANDROID', () => {
  const { Text } = jest.requireActual('react-native');
  return { OldLive: ({ id }: { id: number }) => <Text testID="old-live">{id}</Text> };
});

const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };
/**
 * Uses the same insets that `start` gives the safe area, so the expected positions fit the
 * rendered layer. Changing one without the other would break the position checks.
 */
const GEOMETRY = { height: Sizes.height, videoSize: Sizes.videoSize, ...INSETS };
const DOCKED = dockedPosition(GEOMETRY);
const HALF_VIDEO = Sizes.videoSize / 2;

let overlay: OverlayerState;

function Probe() {
  const current = useOverlayerContext();
  // With no dependency list the effect runs after every render of the probe, so `overlay` holds
  // the latest committed context. A value taken out of it before a step is stale after that step.
  useEffect(() => {
    overlay = current;
  });
  return null;
}

/** The drag handle the player would attach the overlay's gesture to. */
function DragHandle() {
  // The gesture has to be mounted in a detector, or `drag` would find nothing under 'live-drag'.
  const { GestureDetector } = jest.requireActual('react-native-gesture-handler');
  const { View } = jest.requireActual('react-native');
  return (
    <GestureDetector gesture={useOverlayerContext().onGesture}>
      <View />
    </GestureDetector>
  );
}

function start(versionLive = true) {
  const view = renderWithGlobal(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS }}
    >
      <LiveProvider>
        <Probe />
        <DragHandle />
      </LiveProvider>
    </SafeAreaProvider>,
  );
  // Only the older view needs a dispatch; the default relies on the global state starting with the
  // newer one.
  if (!versionLive) act(() => view.state().setConfigs({ type: 'setLive', versionLive: false }));
  return view;
}

async function wait(ms: number) {
  await act(async () => jest.advanceTimersByTime(ms));
}

async function run(step: () => void) {
  await act(async () => step());
  // Runs timers that the step set with no delay, without using up any of the time a test measures.
  await wait(0);
}

/**
 * Undefined when no newer live view is drawn, which is how the tests see that the camera was
 * cleared.
 */
const shownCamera = () => screen.queryByTestId('live')?.props.children;

async function openExpanded(id: number) {
  await run(() => overlay.openLive(id, `thumb-${id}`));
  // Sits out the 600 ms in which camera changes are held back, so the next step meets a settled
  // player.
  await wait(600);
  expect(overlay.miniPlayer).toBe(false);
}

/** A drag of the player by `travel`, released where it got to. */
async function drag(travel: number) {
  // Travel counts from where the drag began, not from the top of the screen, and is positive
  // downwards. From the docked place, `-DOCKED` therefore raises the player all the way. The third
  // event names no state and continues the active one.
  await act(async () =>
    fireGestureHandler(getByGestureTestId('live-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: travel / 2 },
      { translationY: travel },
      { state: State.END, translationY: travel },
    ]),
  );
  // The outcome comes back to the JS thread in a later task.
  await wait(0);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets earlier calls but keeps the mocks' implementations, so the lock checks see only their
  // own test's calls.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('opening a camera', () => {
  test('expands the player, and camera changes wait 600 ms', async () => {
    start();
    expect(overlay.miniPlayer).toBe(true);
    expect(shownCamera()).toBeUndefined();

    // The id goes in as a string and must reach the view as the number 7.
    await run(() => overlay.openLive('7', 'thumb-7'));
    expect(shownCamera()).toBe(7);
    expect(overlay.enableEchange).toBe(false);
    expect(overlay.animate.get()).toBe(0);
    // Probes the 600 ms wait at 599 and then at 600.
    await wait(599);
    expect(overlay.enableEchange).toBe(false);
    await wait(1);
    expect(overlay.enableEchange).toBe(true);
    expect(overlay.miniPlayer).toBe(false);
  });

  test.each([
    ['expanded', 0],
    ['docked', DOCKED],
  ])('the camera already open changes nothing while %s', async (_state, travel) => {
    start();
    await openExpanded(7);
    // A travel of 0 means no drag, so that row keeps the player expanded.
    if (travel) await drag(travel);
    const before = { miniPlayer: overlay.miniPlayer, y: overlay.animate.get() };
    await run(() => overlay.openLive(7, 'another thumb'));
    // A real change of camera would have turned this off for 600 ms, so finding it on right away
    // shows that the call was ignored.
    expect(overlay.enableEchange).toBe(true);
    expect({ miniPlayer: overlay.miniPlayer, y: overlay.animate.get() }).toEqual(before);
  });

  test.each([
    ['after a close', 'close', false],
    ['after a pull that closed it', 'pull', false],
    ['in place of the open one', 'none', true],
  ] as const)('a paused player, then a camera opened %s', async (_when, closing, paused) => {
    start();
    await openExpanded(7);
    // The player must be docked first, since a pull closes it only from there; the pull of 20
    // below then does so.
    if (closing === 'pull') await drag(DOCKED);
    await run(() => overlay.setPause(true));
    if (closing === 'pull') await drag(20);
    if (closing === 'close') {
      await run(() => overlay.closeLive());
      // Covers the whole close, after which camera changes are allowed again.
      await wait(1200);
    }
    await run(() => overlay.openLive(9, ''));
    expect(shownCamera()).toBe(9);
    // A close clears the pause for the next camera, while swapping cameras in an open player keeps
    // it.
    expect(overlay.pause).toBe(paused);
  });

  test('with the older live view chosen, the layer shows that view', async () => {
    start(false);
    await openExpanded(5);
    expect(screen.getByTestId('old-live').props.children).toBe(5);
    expect(screen.queryByTestId('live')).toBeNull();
  });
});

describe('closing', () => {
  test.each([
    ['expanded', 0, 1050],
    ['docked', DOCKED, 850],
  ])('from %s, the camera is cleared 50 ms after the slide', async (_state, travel, clearedAt) => {
    start();
    await openExpanded(7);
    if (travel) await drag(travel);
    await run(() => overlay.closeLive());
    // The player counts as small as soon as the close begins, though its camera is still drawn
    // until the slide is over.
    expect(overlay.miniPlayer).toBe(true);
    expect(overlay.enableEchange).toBe(false);
    await wait(clearedAt - 1);
    expect(shownCamera()).toBe(7);
    await wait(1);
    expect(shownCamera()).toBeUndefined();
    // Brings the total to 1 ms short of 1200: from expanded 1049 + 1 + 149 = 1199, docked 849 + 1
    // + 349 = 1199. Changes come back at 1200 from either place.
    await wait(1200 - clearedAt - 1);
    expect(overlay.enableEchange).toBe(false);
    await wait(1);
    expect(overlay.enableEchange).toBe(true);
    expect(overlay.animate.get()).toBe(parkedPosition(GEOMETRY));
  });

  // The moments fall on both sides of the clearing at 1050 ms. The last row reopens the camera
  // that is still drawn, which must cancel the close and not be ignored as already open.
  test.each([
    ['before the slide starts', 100, 9],
    ['while it slides', 500, 9],
    ['after the camera was cleared', 1100, 9],
    ['the same camera, while it slides', 500, 7],
  ])('a camera opened %s stays open', async (_when, after, reopened) => {
    start();
    await openExpanded(7);
    await run(() => overlay.closeLive());
    await wait(after);
    await run(() => overlay.openLive(reopened, ''));
    // Outlasts each step of the earlier close, so one left running would clear the new camera or
    // park the player before the checks.
    await wait(3000);
    expect(shownCamera()).toBe(reopened);
    expect(overlay.miniPlayer).toBe(false);
    expect(overlay.enableEchange).toBe(true);
    expect(overlay.animate.get()).toBe(0);
  });
});

describe('dragging', () => {
  // The switch lies at half a video's height: 10 short of it springs back to 0, 10 past it docks.
  // The last row overshoots by 300 and must still come to rest at the docked position.
  test.each([
    // travel from expanded, docked afterwards
    ['a short pull stays expanded', HALF_VIDEO - 10, false, 0],
    ['past half a video docks', HALF_VIDEO + 10, true, DOCKED],
    ['far below the docked place still docks', DOCKED + 300, true, DOCKED],
  ])('%s', async (_case, travel, docked, rest) => {
    start();
    await openExpanded(7);
    await drag(travel);
    expect(overlay.miniPlayer).toBe(docked);
    expect(overlay.animate.get()).toBeCloseTo(rest);
    expect(shownCamera()).toBe(7);
  });

  test('docked, a pull downwards closes at once; a raise expands', async () => {
    start();
    await openExpanded(7);
    await drag(DOCKED);
    await drag(-DOCKED);
    expect(overlay.miniPlayer).toBe(false);
    await drag(DOCKED);
    await drag(20);
    // No time has been advanced since the release, whereas `closeLive` keeps a docked camera drawn
    // for 850 ms.
    expect(shownCamera()).toBeUndefined();
    expect(overlay.animate.get()).toBe(parkedPosition(GEOMETRY));
  });
});

describe('full screen', () => {
  test('landscape locks the orientation and stops the drag; upright comes back expanded', async () => {
    start();
    await openExpanded(7);
    await drag(DOCKED);
    expect(overlay.miniPlayer).toBe(true);
    // The argument is the portrait flag, so false turns the player to landscape and true sets it
    // upright.
    await run(() => overlay.changeFullScreen(false));
    expect(orientation.lockLandscape).toHaveBeenCalled();
    expect(overlay.portrait).toBe(false);
    expect(overlay.onGesture.config.enabled).toBe(false);

    await run(() => overlay.changeFullScreen(true));
    expect(orientation.lockPortrait).toHaveBeenCalled();
    expect(overlay.portrait).toBe(true);
    // The player was docked before it went full screen, so this shows that the way back expands it
    // and does not restore the old place.
    expect(overlay.miniPlayer).toBe(false);
    expect(overlay.onGesture.config.enabled).toBe(true);
  });

  test('a zoomed video cannot be dragged', async () => {
    start();
    await openExpanded(7);
    await run(() => overlay.setZoomEnable(true));
    expect(overlay.onGesture.config.enabled).toBe(false);
  });
});
