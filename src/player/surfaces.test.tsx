import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithGlobal } from '@/context/testing/renderWithGlobal';
import { drawnViews, forgetDrawnViews } from '@/player/testing/viewStandIns';
import type { EnvironmentEntry } from '@/services/endpoints';
import { endSession, sessionStore, StorageAuth } from '@/services/session';
import { startStreamSession, type StreamSessionOptions } from '@/services/streamSignal';

import { GVideo, LOADING_PROGRESS_MS, PLAYING_PROGRESS_MS } from './gVideo';
import { NoDelayVideo } from './noDelayVideo';

jest.mock(
  '@/platform/video',
  () => jest.requireActual('@/player/testing/viewStandIns').videoStandIn,
);
jest.mock(
  '@/platform/webrtc',
  () => jest.requireActual('@/player/testing/viewStandIns').webrtcStandIn,
);
// Only `startStreamSession` is replaced. `newStreamId` stays real, which the test of separate
// stream ids depends on.
jest.mock('@/services/streamSignal', () => ({
  ...jest.requireActual('@/services/streamSignal'),
  startStreamSession: jest.fn(),
}));

/**
 * A function, not a constant: each draw records a new props object, and a kept one would hold old
 * callbacks and an old style.
 */
const video = () => drawnViews.video!;
const startSession = startStreamSession as jest.Mock;
const stopSession = jest.fn();
const sessions = () => startSession.mock.calls.map(([options]) => options as StreamSessionOptions);

const SIGNALLING = { key: 'WEBSOCKET_STREAM', value: 'wss://stream.example.com/signal' };

beforeEach(() => {
  forgetDrawnViews();
  // `mockReset` also drops the return value, so it is given again: the surface returns it from its
  // effect as the cleanup, which React calls on unmount.
  startSession.mockReset().mockReturnValue(stopSession);
  stopSession.mockReset();
  sessionStore.setToken('session-token');
});

afterEach(() => {
  endSession();
  jest.restoreAllMocks();
});

describe('the low-latency surface', () => {
  /** `webSockets` null: the feed list has not come yet. */
  function mount(
    props: Partial<Parameters<typeof NoDelayVideo>[0]>,
    webSockets: EnvironmentEntry[] | null = [],
  ) {
    // Set before the render, because the surface asks for the signalling address in its mount
    // effect.
    if (webSockets) sessionStore.setFeedAddresses(webSockets);
    return renderWithGlobal(<NoDelayVideo setLoad={jest.fn()} onError={jest.fn()} {...props} />);
  }

  test('opened before the feed list, it waits for the list and signals with the current token', async () => {
    let answer: (list: EnvironmentEntry[]) => void = () => undefined;
    // The promise stays pending until the test calls `answer`, which keeps the feed list
    // outstanding while the surface mounts.
    jest
      .spyOn(StorageAuth, 'getWebSockets')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    mount({}, null);
    // The session starts at mount, without waiting for the list: it is handed a promise of the
    // address.
    expect(sessions()).toHaveLength(1);
    // A silent re-sign-in renews the token while the stream starts.
    sessionStore.setToken('renewed-token');
    answer([SIGNALLING]);
    await expect(sessions()[0].address).resolves.toBe(SIGNALLING.value);
    // `token` is a function that reads the store when called, so it gives the renewed token
    // although the options were built with the older one in place.
    expect(sessions()[0].token()).toBe('renewed-token');
  });

  test('outside a live screen: its own stream key, a cover fit, and its stream once it arrives', async () => {
    mount({ player_id: 'tile-key', mosaic: true }, [SIGNALLING]);
    expect(sessions()[0].hash).toBe('tile-key');
    expect(drawnViews.stream).toMatchObject({ stream: null, fit: 'cover' });
    // Handing over the stream sets state in the surface, so `act` is needed for the redraw to be
    // recorded before the next line reads it.
    await act(async () => sessions()[0].onStream({ id: 'remote' }));
    expect(drawnViews.stream?.stream).toEqual({ id: 'remote' });
  });

  test('no stream key at all sends the empty text, and the picture fits', () => {
    mount({}, [SIGNALLING]);
    expect(sessions()[0].hash).toBe('');
    expect(drawnViews.stream?.fit).toBe('contain');
  });

  test.each<[string, EnvironmentEntry[]]>([
    ['an empty feed list', []],
    ['no signalling entry', [{ key: 'WEBSOCKET_LPR', value: 'wss://plates.example.com' }]],
  ])('%s: the session is given no address', async (_case, webSockets) => {
    mount({}, webSockets);
    expect(sessions()).toHaveLength(1);
    // A missing entry resolves to undefined instead of rejecting, and the session is started all
    // the same.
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
  // GVideo adds a transform only while loading, and the `stylee` given here has none, so a
  // transform present means the view is out of sight.
  const shifted = () => StyleSheet.flatten(video().style)?.transform !== undefined;

  test('loads out of sight until its first progress, and again from each load start', async () => {
    const { toggleLoad, onProgress, onLoadStart } = mount();
    // The one call comes from the mount effect, before the player has reported anything.
    expect(toggleLoad.mock.calls).toEqual([[true]]);
    expect(video()).toMatchObject({ progressUpdateInterval: LOADING_PROGRESS_MS });
    expect(shifted()).toBe(true);

    await act(async () => video().onProgress?.({ currentTime: 1.5 }));
    expect(toggleLoad.mock.calls).toEqual([[true], [false]]);
    expect(onProgress).toHaveBeenLastCalledWith(1.5);
    expect(video()).toMatchObject({ progressUpdateInterval: PLAYING_PROGRESS_MS });
    expect(shifted()).toBe(false);

    await act(async () => video().onProgress?.({ currentTime: 1.8 }));
    // Still two calls: the second report sets `loading` to false when it is already false, so the
    // effect that tells `toggleLoad` does not run again.
    expect(toggleLoad).toHaveBeenCalledTimes(2);

    await act(async () => video().onLoadStart?.());
    expect(onLoadStart).toHaveBeenCalled();
    expect(toggleLoad).toHaveBeenLastCalledWith(true);
    expect(shifted()).toBe(true);
  });

  // The expected calls trace the whole path: true at mount, false at the report of 1 second, true
  // at the stall, false at 1.1 seconds.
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

  // Both rows get the same ready event and differ only in `paused`. Playing, `loading` stays true,
  // so the last call is still the one from mount.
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
