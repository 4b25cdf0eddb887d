/*
 * Drives `watchStalls` on fake timers, which move `Date.now()` together with the interval, so that
 * time passes only when a test advances it. Each test sets the `state` that `player()` hands back,
 * advances the clock and counts the calls of `onStall`.
 */
import { STALL_AFTER_MS, STALL_CHECK_MS, watchStalls } from './stallWatch';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A watched player whose position and state the test sets. */
function player() {
  const state = { position: 0, moving: true };
  const onStall = jest.fn();
  const stop = watchStalls(
    { position: () => state.position, shouldMove: () => state.moving },
    onStall,
  );
  return { state, onStall, stop };
}

const checks = (ms: number) => Math.ceil(ms / STALL_CHECK_MS);

describe('the stall watch', () => {
  test.each<[string, number, (state: { position: number; moving: boolean }) => void]>([
    ['a picture that moves on', 0, (state) => (state.position += 0.25)],
    ['a picture that stands still while it should move', 1, () => undefined],
    ['a paused, seeking or ended picture', 0, (state) => (state.moving = false)],
  ])('%s: told %i time(s)', (_case, told, step) => {
    const { state, onStall, stop } = player();
    // Five stall limits are 5000 / 250 = 20 checks; the step runs before each check, so a moving
    // picture shows a new position every time.
    for (let n = 0; n < checks(STALL_AFTER_MS * 5); n += 1) {
      step(state);
      jest.advanceTimersByTime(STALL_CHECK_MS);
    }
    expect(onStall).toHaveBeenCalledTimes(told);
    stop();
  });

  test('tells within a second and a check, once per stall, again after it moved', () => {
    const { state, onStall, stop } = player();
    jest.advanceTimersByTime(STALL_CHECK_MS);
    // The first check, at 250 ms, starts the count because NaN equals no position; at 1000 ms only
    // 750 ms have passed since then, and the check at 1250 ms tells.
    jest.advanceTimersByTime(STALL_AFTER_MS - STALL_CHECK_MS);
    expect(onStall).not.toHaveBeenCalled();
    jest.advanceTimersByTime(STALL_CHECK_MS);
    expect(onStall).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(STALL_AFTER_MS * 3);
    expect(onStall).toHaveBeenCalledTimes(1);

    state.position = 3;
    jest.advanceTimersByTime(STALL_CHECK_MS + STALL_AFTER_MS);
    expect(onStall).toHaveBeenCalledTimes(2);
    stop();
    state.position = 4;
    jest.advanceTimersByTime(STALL_AFTER_MS * 3);
    expect(onStall).toHaveBeenCalledTimes(2);
  });
});
