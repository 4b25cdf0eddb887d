/*
 * Drives the seek rules hook through a scrubber release and watches what reaches the player view.
 * A fake view stands behind the returned handle and accepts seeks once it is marked as loaded, so
 * the tests can tell a seek that was asked from one that landed.
 */
import { renderHook } from '@testing-library/react-native';

import { useSeekRules } from './useSeekRules';
import type { SourceRecord } from '../liveContext/types';

const minute = (file: string, scrubVal?: number): SourceRecord => ({
  live: false,
  file: { current: file },
  time: '2024-03-10T13:07:00Z',
  time_end: '2024-03-10T13:08:00Z',
  scrubVal,
});

/**
 * Starts at second 42 of a 60 s file, with nothing loading. Tests then change inputs step by step,
 * as the surface would between renders.
 */
function surface() {
  const calls = { setCurrent: jest.fn(), setLoad: jest.fn(), setEnd: jest.fn() };
  const inputs = {
    url: minute('rec/3.mp4'),
    event: false,
    scrolling: false,
    load: false,
    pause: false,
    skip: 0,
    currentPlayer: 42,
    duration: 60,
    backRec: () => false,
    ...calls,
  };
  const hook = renderHook((props: typeof inputs) => useSeekRules(props), {
    initialProps: inputs,
  });
  // The chosen file's player: it lands a seek only once it has loaded its file.
  const view = { loaded: false, seeks: [] as number[] };
  hook.result.current.bind({
    seek: (seconds) => view.seeks.push(seconds),
    ready: () => view.loaded,
  });
  // Changes add up: an input set in one call keeps its value in the next, so `load` stays true
  // after a release until a test clears it.
  const set = (changes: Partial<typeof inputs>) => {
    Object.assign(inputs, changes);
    hook.rerender({ ...inputs });
  };
  // Same order as a real load event: ready first, then flush, since a flush on an unready view
  // does nothing.
  const fileLoads = () => {
    view.loaded = true;
    hook.result.current.flush();
  };
  return { view, calls, set, fileLoads };
}

describe('a scrub let go', () => {
  // For another file the rules first clear the old waiting seek and then ask the new one; the
  // reverse order would lose it. For the same file there is nothing to clear.
  test.each([
    ['in another file', 'rec/12.mp4'],
    ['in the file that plays', 'rec/3.mp4'],
  ])(
    '%s seeks as soon as the file has loaded, and counts the released second meanwhile',
    (_case, file) => {
      const { view, calls, set, fileLoads } = surface();
      set({ scrolling: true, load: true });
      // The scrubber lets go at 12 min 30.5 s: file 12, 30.48 s in (the position keeps three places).
      set({ scrolling: false, url: minute(file, 12 + 30.5 / 60) });
      // The second is counted in whole numbers, so 30.48 shows as 30, while the seek below keeps
      // its fraction.
      expect(calls.setCurrent).toHaveBeenLastCalledWith(30);
      expect(view.seeks).toEqual([]);

      fileLoads();
      expect(view.seeks).toEqual([30.48]);
      // Once the file reports playing, no second seek pulls it back.
      set({ load: false });
      // The load change runs the rules again, but no step back is pending and the scrolling flag
      // has not changed, so nothing is asked.
      expect(view.seeks).toEqual([30.48]);
    },
  );

  test('at the very start plays the file from its start', () => {
    const { view, calls, set, fileLoads } = surface();
    set({ scrolling: true, load: true });
    // A scrub value of 0 is falsy, so the release rule is passed over: neither a seek nor a new
    // playing second follows, and the file simply starts at 0.
    set({ scrolling: false, url: minute('rec/12.mp4', 0) });
    fileLoads();
    set({ load: false });
    expect(view.seeks).toEqual([]);
    expect(calls.setCurrent).not.toHaveBeenCalled();
  });
});
