/*
 * Checks the retry schedule and the single shared fetch of a late part, then the component that
 * draws nothing until its code is in. The clock is faked in the first group, so waits pass only
 * when a test advances them, while promises still settle on their own turns.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent, lazyPart } from './index';

/**
 * Lets pending promise steps run without moving the clock: the first attempt waits on the shared
 * code before it calls `fetch`, so the call comes some turns after `ready()`.
 */
async function flush() {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

describe('lazyPart', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a failed fetch is tried again, later each time, until the part arrives', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    const attempts = [offline, offline, () => Promise.resolve('the screens')];
    const fetch = jest.fn(() => attempts.shift()!());
    const part = lazyPart(fetch);
    const ready = jest.fn();
    void part.ready().then(ready);
    await flush();
    // Attempts fall at 0, 1000 and 3000 ms: the first wait is 1000 (999 + 1), the second is
    // doubled to 2000 (1999 + 1).
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(999);
    expect(fetch).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1999);
    expect(ready).not.toHaveBeenCalled();
    expect(part.loaded()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toHaveBeenCalledWith('the screens');
    expect(part.loaded()).toBe('the screens');
    expect(fetch).toHaveBeenCalledTimes(3);
  });

  test('is fetched once, on the first ask, however many ask', async () => {
    const fetch = jest.fn(() => Promise.resolve(42));
    const part = lazyPart(fetch);
    expect(fetch).not.toHaveBeenCalled();
    const answers = await Promise.all([part.ready(), part.ready(), part.ready()]);
    expect(answers).toEqual([42, 42, 42]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

test('a lazy component draws nothing until its code is in, then draws with its props', async () => {
  // A promise runs its executor at once, so `arrive` is set before the test calls it.
  let arrive!: (component: (props: { label: string }) => React.JSX.Element) => void;
  const code = new Promise<(props: { label: string }) => React.JSX.Element>(
    (resolve) => (arrive = resolve),
  );
  const Lazy = lazyComponent(lazyPart(() => code));
  render(<Lazy label="the map" />);
  expect(screen.toJSON()).toBeNull();
  // The async `act` lets the promise chain and the state change it causes finish before the text
  // is looked up.
  await act(async () => arrive(({ label }) => <Text>{label}</Text>));
  expect(screen.getByText('the map')).toBeOnTheScreen();
});
