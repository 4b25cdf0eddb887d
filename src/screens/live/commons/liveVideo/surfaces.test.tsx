/*
 * Draws LiveVideo inside the real live context, with the camera storage, the native video and
 * WebRTC modules and the stream session mocked. A test gives the camera record to showLive, then
 * acts as the player by calling the handlers the drawn video view was given, or as the stream by
 * calling the options passed to startStreamSession. Outcomes are read from the setErr and
 * setLiveLoad mocks, the drawn opacity and the count of opened surfaces. live, redraw and setPause
 * are filled by the mounted tree, so they are usable only after a render. The second group adds
 * fake timers to measure the load limit and the time between two ends.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { StorageLive } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { cameraRecord } from '@/player/liveData/testing/cameraRecord';
import { drawnViews, forgetDrawnViews } from '@/player/testing/viewStandIns';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { CameraInfo } from '@/services/endpoints';
import { endSession, sessionStore } from '@/services/session';
import { startStreamSession, type StreamSessionOptions } from '@/services/streamSignal';

import { LiveContextProvider, type LiveContextValue } from '../liveContext';
import { LiveVideo, type LiveVideoProps } from './index';
import { ENDED_AGAIN_MS, LIVE_LOAD_LIMIT_MS } from './useLiveWatch';
import { LiveProbe } from '../testing/livePanelHost';

jest.mock('@/player/liveData/StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('@/player/liveData/StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));
jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/player/testing/viewStandIns').videoStandIn,
);
jest.mock(
  '@/platform/webrtc',
  () => jest.requireActual('@/player/testing/viewStandIns').webrtcStandIn,
);
// The rest of the module stays real because useLiveWatch takes its load limit from
// CONNECT_TIMEOUT_MS here; without it the timer tests would have no limit to count to.
jest.mock('@/services/streamSignal', () => ({
  ...jest.requireActual('@/services/streamSignal'),
  startStreamSession: jest.fn(),
}));

/**
 * Looked up on each call, so a test gets the view as it stands now. The assertion holds once a
 * plain stream is drawn; the low-latency test reads drawnViews.video itself because it expects
 * undefined.
 */
const video = () => drawnViews.video!;
const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;
const startSession = startStreamSession as jest.Mock;
const stopSession = jest.fn();
/**
 * The options of each start in call order, so the length also tells how many sessions were begun.
 */
const sessions = () => startSession.mock.calls.map(([options]) => options as StreamSessionOptions);

const SIGNALLING = { key: 'WEBSOCKET_STREAM', value: 'wss://stream.example.com/signal' };

let live: LiveContextValue;
let redraw: () => void;
/** A live screen on camera 4, whose record the test gives; `redraw` draws it again. */
function Screen({ children }: { children: ReactNode }) {
  // The count itself is never read; changing it is what makes the screen draw again.
  const [, setDraws] = useState(0);
  useEffect(() => {
    redraw = () => setDraws((draws) => draws + 1);
  }, []);
  // A new object on each draw, so a redraw also reaches whatever consumes the overlay context
  // below.
  const overlay = { portrait: true, miniPlayer: false } as OverlayerState;
  return (
    <OverlayerContext.Provider value={overlay}>
      <LiveContextProvider id={4}>
        <LiveProbe onDraw={(current) => (live = current)} />
        {children}
      </LiveContextProvider>
    </OverlayerContext.Provider>
  );
}

function liveInputs(overrides: Partial<LiveVideoProps> = {}): LiveVideoProps {
  return {
    setLiveLoad: jest.fn(),
    setErr: jest.fn(),
    load: false,
    pause: false,
    resize: false,
    ...overrides,
  };
}

let setPause: (pause: boolean) => void;
/** The live picture, whose pause input the test can change. */
function Pausable(inputs: LiveVideoProps) {
  const [pause, setPaused] = useState(inputs.pause);
  // inputs.pause is just the first value. Later changes go through this setter, which keeps the
  // same LiveVideo mounted instead of rendering a new tree.
  useEffect(() => {
    setPause = setPaused;
  }, []);
  return <LiveVideo {...inputs} pause={pause} />;
}

/**
 * The record has to be set before the render, which asks for it. The async act lets that promise
 * settle, so the picture is already drawn when this returns, and the signalling address arrives
 * only after the first draw.
 */
async function showLive(camera: Partial<CameraInfo>, inputs: LiveVideoProps) {
  getInfoCam.mockResolvedValue(cameraRecord(4, camera));
  const view = renderWithGlobal(
    <Screen>
      <Pausable {...inputs} />
    </Screen>,
  );
  await act(async () => sessionStore.setFeedAddresses([SIGNALLING]));
  return view;
}

beforeEach(() => {
  forgetDrawnViews();
  getRetention.mockResolvedValue([]);
  // mockReset drops the return value as well, so each test has to be given stopSession again.
  startSession.mockReset().mockReturnValue(stopSession);
  stopSession.mockReset();
  sessionStore.setToken('session-token');
});

afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

describe('the live picture', () => {
  test('draws nothing until the live URL is known, then the plain stream', async () => {
    // A promise that never settles holds the camera record back, so LiveVideo has no source and
    // returns null.
    getInfoCam.mockReturnValue(new Promise(() => undefined));
    renderWithGlobal(
      <Screen>
        <LiveVideo {...liveInputs()} />
      </Screen>,
    );
    expect(screen.queryByTestId('live-video')).toBeNull();

    const inputs = liveInputs({ pause: true, resize: true });
    await showLive({}, inputs);
    expect(StyleSheet.flatten(screen.getByTestId('live-video').props.style).opacity).toBe(1);
    expect(video()).toMatchObject({
      source: 'https://media/live/4.m3u8',
      paused: true,
      resizeMode: 'cover',
    });
    // Without baixa_latencia in the record the plain branch is drawn, which needs no stream
    // session.
    expect(startSession).not.toHaveBeenCalled();
    expect(live.snapshot.current).not.toBeNull();
  });

  test('is hidden while the player loads', async () => {
    await showLive({}, liveInputs({ load: true }));
    expect(StyleSheet.flatten(screen.getByTestId('live-video').props.style).opacity).toBe(0);
  });

  test('a stream that fails marks the error and ends the loading', async () => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await act(async () => video().onError?.());
    expect(inputs.setErr).toHaveBeenCalledWith(true);
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
  });

  test('a low-latency camera plays its stream, paused or not, once for all redraws', async () => {
    const inputs = liveInputs();
    const view = await showLive({ baixa_latencia: true, player_id: 'key-4' }, inputs);
    expect(drawnViews.video).toBeUndefined();
    expect(sessions()).toHaveLength(1);
    // The address is handed over as a promise, so a session can start before the feed addresses
    // are known.
    await expect(sessions()[0].address).resolves.toBe(SIGNALLING.value);
    expect(sessions()[0].token()).toBe('session-token');
    expect(sessions()[0]).toMatchObject({
      hash: 'key-4',
      iceServers: [],
    });
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(true);

    // LiveVideo makes a new fail function on each draw. A player that restarted its session for a
    // changed callback would show a second start here.
    await act(async () => redraw());
    await act(async () => setPause(true));
    expect(sessions()).toHaveLength(1);
    expect(stopSession).not.toHaveBeenCalled();

    await act(async () => sessions()[0].onPlaying());
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
    // A picture whose frames stop loads until they come again.
    await act(async () => sessions()[0].onStalled?.(true));
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(true);
    await act(async () => sessions()[0].onStalled?.(false));
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
    await act(async () => sessions()[0].onError());
    expect(inputs.setErr).toHaveBeenCalledWith(true);

    view.unmount();
    // Redraws and the pause stopped nothing, so the one stop comes from the unmount.
    expect(stopSession).toHaveBeenCalledTimes(1);
  });
});

describe('the plain live picture over time', () => {
  // These three stay real so that promises and async act still settle, while timeouts and
  // Date.now, which useLiveWatch compares, move only with the test.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  // The seconds are a position in the media; reporting them moves no timer.
  const playing = (seconds: number) =>
    act(async () => video().onProgress?.({ currentTime: seconds }));
  const failed = (inputs: LiveVideoProps) =>
    (inputs.setErr as jest.Mock).mock.calls.some(([failure]) => failure === true);

  test.each<[string, () => Promise<void>]>([
    ['that never plays after its open', async () => undefined],
    [
      'that stalls and stays still',
      async () => {
        // Progress ends the loading of the open first, so the limit measured below runs from the
        // stall.
        await playing(1);
        await act(async () => video().onStall?.());
      },
    ],
  ])('a picture %s shows the problem once it has loaded for the limit', async (_case, step) => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await step();
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(true);
    // One millisecond short of the limit nothing has failed yet; the next one fires the timeout.
    await wait(LIVE_LOAD_LIMIT_MS - 1);
    expect(failed(inputs)).toBe(false);
    await wait(1);
    expect(failed(inputs)).toBe(true);
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
  });

  test('a stall that plays on within the limit, or a camera left meanwhile, is no problem', async () => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await playing(1);
    await act(async () => video().onStall?.());
    // The timer has 1 ms left when progress arrives and clears it, so the second stall below gets
    // a full limit of its own.
    await wait(LIVE_LOAD_LIMIT_MS - 1);
    await playing(1.2);
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
    await act(async () => video().onStall?.());
    // Another source runs the cleanup in useLiveWatch, which clears the pending timer; twice the
    // limit then passes without a failure.
    await act(async () => live.setUrl({ ...live.url, file: { current: '' } }));
    await wait(LIVE_LOAD_LIMIT_MS * 2);
    expect(failed(inputs)).toBe(false);
  });

  test('a source that ends is opened anew; one that ends again soon after is a problem', async () => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await playing(1);
    expect(drawnViews.opened).toBe(1);

    // The first end has no earlier reopening to compare with, so it opens a new surface however
    // soon it comes.
    await act(async () => video().onEnd?.());
    expect(drawnViews.opened).toBe(2);
    // Plays long enough: its next end is opened anew too.
    await playing(0.5);
    // Exactly 10 000 ms is not less than ENDED_AGAIN_MS, so this end counts as a fresh one and
    // restarts the measure.
    await wait(ENDED_AGAIN_MS);
    await act(async () => video().onEnd?.());
    expect(drawnViews.opened).toBe(3);
    expect(failed(inputs)).toBe(false);

    // Progress ends any loading of the new surface, so the failure below comes from the early end
    // and not from the load limit.
    await playing(0.5);
    // 9 999 ms after the last reopening is too soon: fail is called and the count of surfaces
    // stays at 3.
    await wait(ENDED_AGAIN_MS - 1);
    await act(async () => video().onEnd?.());
    expect(drawnViews.opened).toBe(3);
    expect(failed(inputs)).toBe(true);
  });
});
