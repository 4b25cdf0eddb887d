import { act, screen } from '@testing-library/react-native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import type { VideoPlayerViewProps } from '@/platform/video';
import type { StreamViewProps } from '@/platform/webrtc';
import {
  OverlayerContext,
  type OverlayerState,
} from '@/routes/tab/commons/liveProvider/OverlayerContext';
import type { CameraInfo, EnvironmentEntry } from '@/services/endpoints';
import { endSession, sessionStore, StorageAuth } from '@/services/session';
import { startStreamSession, type StreamSessionOptions } from '@/services/streamSignal';

import { StorageLive } from '../../StorageLive';
import { StorageRecs } from '../../StorageRecs';
import { GVideo, LOADING_PROGRESS_MS, PLAYING_PROGRESS_MS } from '../gVideo';
import { LiveContextProvider, type LiveContextValue } from '../liveContext';
import { NoDelayVideo } from '../noDelayVideo';
import { LiveVideo, type LiveVideoProps } from './index';
import { ENDED_AGAIN_MS, LIVE_LOAD_LIMIT_MS } from './useLiveWatch';
import { cameraRecord, LiveProbe } from '../testing/livePanelHost';

jest.mock('../../StorageRecs', () => ({ StorageRecs: { getInfoCam: jest.fn() } }));
jest.mock('../../StorageLive', () => ({ StorageLive: { getRetention: jest.fn() } }));
jest.mock('@/platform/video', () => ({
  VideoPlayerView: (props: object) => {
    mockViews.video = props as VideoPlayerViewProps;
    jest.requireActual('react').useEffect(() => {
      mockViews.opened += 1;
    }, []);
    return null;
  },
}));
jest.mock('@/platform/webrtc', () => ({
  createPeer: jest.fn(),
  StreamView: (props: object) => {
    mockViews.stream = props as StreamViewProps;
    return null;
  },
}));
jest.mock('@/services/streamSignal', () => ({
  ...jest.requireActual('@/services/streamSignal'),
  startStreamSession: jest.fn(),
}));

/** The views last drawn, and how many video views have been opened. */
const mockViews: { video?: VideoPlayerViewProps; stream?: StreamViewProps; opened: number } = {
  opened: 0,
};
const video = () => mockViews.video!;
const getInfoCam = StorageRecs.getInfoCam as jest.Mock;
const getRetention = StorageLive.getRetention as jest.Mock;
const startSession = startStreamSession as jest.Mock;
const stopSession = jest.fn();
const sessions = () => startSession.mock.calls.map(([options]) => options as StreamSessionOptions);

const SIGNALLING = { key: 'WEBSOCKET_STREAM', value: 'wss://stream.example.com/signal' };

let live: LiveContextValue;
let redraw: () => void;
/** A live screen on camera 4, whose record the test gives; `redraw` draws it again. */
function Screen({ children }: { children: ReactNode }) {
  const [, setDraws] = useState(0);
  useEffect(() => {
    redraw = () => setDraws((draws) => draws + 1);
  }, []);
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
  useEffect(() => {
    setPause = setPaused;
  }, []);
  return <LiveVideo {...inputs} pause={pause} />;
}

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
  delete mockViews.video;
  delete mockViews.stream;
  mockViews.opened = 0;
  getRetention.mockResolvedValue([]);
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
    expect(mockViews.video).toBeUndefined();
    expect(sessions()).toHaveLength(1);
    await expect(sessions()[0].address).resolves.toBe(SIGNALLING.value);
    expect(sessions()[0].token()).toBe('session-token');
    expect(sessions()[0]).toMatchObject({
      hash: 'key-4',
      iceServers: [],
    });
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(true);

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
    expect(stopSession).toHaveBeenCalledTimes(1);
  });
});

describe('the plain live picture over time', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const playing = (seconds: number) =>
    act(async () => video().onProgress?.({ currentTime: seconds }));
  const failed = (inputs: LiveVideoProps) =>
    (inputs.setErr as jest.Mock).mock.calls.some(([failure]) => failure === true);

  test.each<[string, () => Promise<void>]>([
    ['that never plays after its open', async () => undefined],
    [
      'that stalls and stays still',
      async () => {
        await playing(1);
        await act(async () => video().onStall?.());
      },
    ],
  ])('a picture %s shows the problem once it has loaded for the limit', async (_case, step) => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await step();
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(true);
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
    await wait(LIVE_LOAD_LIMIT_MS - 1);
    await playing(1.2);
    expect(inputs.setLiveLoad).toHaveBeenLastCalledWith(false);
    await act(async () => video().onStall?.());
    await act(async () => live.setUrl({ ...live.url, file: { current: '' } }));
    await wait(LIVE_LOAD_LIMIT_MS * 2);
    expect(failed(inputs)).toBe(false);
  });

  test('a source that ends is opened anew; one that ends again soon after is a problem', async () => {
    const inputs = liveInputs();
    await showLive({}, inputs);
    await playing(1);
    expect(mockViews.opened).toBe(1);

    await act(async () => video().onEnd?.());
    expect(mockViews.opened).toBe(2);
    // Plays long enough: its next end is opened anew too.
    await playing(0.5);
    await wait(ENDED_AGAIN_MS);
    await act(async () => video().onEnd?.());
    expect(mockViews.opened).toBe(3);
    expect(failed(inputs)).toBe(false);

    await playing(0.5);
    await wait(ENDED_AGAIN_MS - 1);
    await act(async () => video().onEnd?.());
    expect(mockViews.opened).toBe(3);
    expect(failed(inputs)).toBe(true);
  });
});

describe('the low-latency surface', () => {
  /** `webSockets` null: the feed list has not come yet. */
  function mount(
    props: Partial<Parameters<typeof NoDelayVideo>[0]>,
    webSockets: EnvironmentEntry[] | null = [],
  ) {
    if (webSockets) sessionStore.setFeedAddresses(webSockets);
    return renderWithGlobal(<NoDelayVideo setLoad={jest.fn()} onError={jest.fn()} {...props} />);
  }

  test('opened before the feed list, it waits for the list and signals with the current token', async () => {
    let answer: (list: EnvironmentEntry[]) => void = () => undefined;
    jest
      .spyOn(StorageAuth, 'getWebSockets')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount({}, null);
    expect(sessions()).toHaveLength(1);
    // A silent re-sign-in renews the token while the stream starts.
    sessionStore.setToken('renewed-token');
    answer([SIGNALLING]);
    await expect(sessions()[0].address).resolves.toBe(SIGNALLING.value);
    expect(sessions()[0].token()).toBe('renewed-token');
  });

  test('outside a live screen: its own stream key, a cover fit, and its stream once it arrives', async () => {
    mount({ player_id: 'tile-key', mosaic: true }, [SIGNALLING]);
    expect(sessions()[0].hash).toBe('tile-key');
    expect(mockViews.stream).toMatchObject({ stream: null, fit: 'cover' });
    await act(async () => sessions()[0].onStream({ id: 'remote' }));
    expect(mockViews.stream?.stream).toEqual({ id: 'remote' });
  });

  test('no stream key at all sends the empty text, and the picture fits', () => {
    mount({}, [SIGNALLING]);
    expect(sessions()[0].hash).toBe('');
    expect(mockViews.stream?.fit).toBe('contain');
  });

  test.each<[string, EnvironmentEntry[]]>([
    ['an empty feed list', []],
    ['no signalling entry', [{ key: 'WEBSOCKET_LPR', value: 'wss://plates.example.com' }]],
  ])('%s: the session is given no address', async (_case, webSockets) => {
    mount({}, webSockets);
    expect(sessions()).toHaveLength(1);
    await expect(sessions()[0].address).resolves.toBeUndefined();
  });

  test('each surface has a stream id of its own', () => {
    mount({});
    mount({});
    const [first, second] = sessions();
    expect(first.streamId).not.toBe(second.streamId);
  });
});

describe('the plain stream player', () => {
  function mount(paused = false) {
    const toggleLoad = jest.fn();
    const onProgress = jest.fn();
    const onLoadStart = jest.fn();
    renderWithGlobal(
      <GVideo
        paused={paused}
        source="https://media/live/4.m3u8"
        toggleLoad={toggleLoad}
        onProgress={onProgress}
        onLoadStart={onLoadStart}
        stylee={{ height: 200 }}
      />,
    );
    return { toggleLoad, onProgress, onLoadStart };
  }
  const shifted = () => StyleSheet.flatten(video().style)?.transform !== undefined;

  test('loads out of sight until its first progress, and again from each load start', async () => {
    const { toggleLoad, onProgress, onLoadStart } = mount();
    expect(toggleLoad.mock.calls).toEqual([[true]]);
    expect(video()).toMatchObject({ progressUpdateInterval: LOADING_PROGRESS_MS });
    expect(shifted()).toBe(true);

    await act(async () => video().onProgress?.({ currentTime: 1.5 }));
    expect(toggleLoad.mock.calls).toEqual([[true], [false]]);
    expect(onProgress).toHaveBeenLastCalledWith(1.5);
    expect(video()).toMatchObject({ progressUpdateInterval: PLAYING_PROGRESS_MS });
    expect(shifted()).toBe(false);

    await act(async () => video().onProgress?.({ currentTime: 1.8 }));
    expect(toggleLoad).toHaveBeenCalledTimes(2);

    await act(async () => video().onLoadStart?.());
    expect(onLoadStart).toHaveBeenCalled();
    expect(toggleLoad).toHaveBeenLastCalledWith(true);
    expect(shifted()).toBe(true);
  });

  test('a stall loads out of sight again, until the picture moves on', async () => {
    const { toggleLoad } = mount();
    await act(async () => video().onProgress?.({ currentTime: 1 }));
    await act(async () => video().onStall?.());
    expect(toggleLoad).toHaveBeenLastCalledWith(true);
    expect(shifted()).toBe(true);
    await act(async () => video().onProgress?.({ currentTime: 1.1 }));
    expect(toggleLoad.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(shifted()).toBe(false);
  });

  test.each([
    ['paused, it waits in place once its picture is ready', true, false],
    ['playing, it still waits out of sight for its first progress', false, true],
  ])('%s', async (_case, paused, stillLoading) => {
    const { toggleLoad } = mount(paused);
    await act(async () => video().onReadyForDisplay?.());
    expect(toggleLoad).toHaveBeenLastCalledWith(stillLoading);
    expect(shifted()).toBe(stillLoading);
  });
});
