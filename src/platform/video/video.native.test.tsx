/*
 * Renders the phone's player view over a faked expo-video and checks how it turns player events
 * into `onProgress` and `onStall`. `view()` makes the view register its listeners in the shared
 * `mockPlayer`, `emit` calls them by name, and `wait` moves the fake clock that drives the stall
 * watch.
 */
import { act, render } from '@testing-library/react-native';

import { STALL_AFTER_MS, STALL_CHECK_MS } from './stallWatch';
import { VideoPlayerView } from './video.native';

type Listener = (event: Record<string, unknown>) => void;

/** The one player the view is given: it plays where the test says and tells what the test emits. */
const mockPlayer = {
  currentTime: 0,
  listeners: new Map<string, Listener>(),
  addListener(name: string, listener: Listener) {
    mockPlayer.listeners.set(name, listener);
    return { remove: () => mockPlayer.listeners.delete(name) };
  },
  play: jest.fn(),
  pause: jest.fn(),
};
// Jest hoists this call above the imports and lets its factory use an outer variable only with a
// `mock` prefix; `mockPlayer` is not read until a render, when it has been set.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => mockPlayer,
  VideoView: () => null,
}));

const emit = (name: string, event: Record<string, unknown> = {}) =>
  act(async () => mockPlayer.listeners.get(name)?.(event));
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer.currentTime = 0;
  mockPlayer.listeners.clear();
});
afterEach(() => jest.useRealTimers());

function view(paused = false) {
  const events = { onStall: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
  render(<VideoPlayerView source="https://media/live/1.m3u8" paused={paused} {...events} />);
  return events;
}

describe("the phone's player view", () => {
  test('reports progress only where the picture moved on', async () => {
    const { onProgress } = view();
    await emit('timeUpdate', { currentTime: 1 });
    await emit('timeUpdate', { currentTime: 1 });
    await emit('timeUpdate', { currentTime: 1.25 });
    expect(onProgress.mock.calls).toEqual([[{ currentTime: 1 }], [{ currentTime: 1.25 }]]);
  });

  test.each<[string, boolean, (() => Promise<void>) | undefined, number]>([
    ['a picture that stands still after it played stalls', false, undefined, 1],
    ['a paused picture does not', true, undefined, 0],
    ['a picture at its end does not', false, () => emit('playToEnd'), 0],
  ])('%s', async (_case, paused, step, stalls) => {
    const { onStall } = view(paused);
    mockPlayer.currentTime = 2;
    // This event marks the picture as having moved, without which no stall counts. Position 2 is
    // first seen at the 250 ms check, and 1250 ms is the first check a full second later.
    await emit('timeUpdate', { currentTime: 2 });
    await step?.();
    await wait(STALL_CHECK_MS + STALL_AFTER_MS);
    expect(onStall).toHaveBeenCalledTimes(stalls);
  });

  test('nothing stalls before the first frame: the open has its own limit', async () => {
    // No `timeUpdate` is sent, so `moved` stays false and each check restarts the count.
    const { onStall } = view();
    await wait(STALL_AFTER_MS * 5);
    expect(onStall).not.toHaveBeenCalled();
  });
});
