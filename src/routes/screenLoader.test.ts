/*
 * Checks how the screen loader retries and caches, under fake timers and with a mocked fetch. A
 * test hands `loaderWith` a queue of fetch outcomes, gets a fresh loader back, and follows
 * `screensReady` by flushing promises and moving the clock by hand. `flush` runs promise callbacks
 * only and leaves the clock alone, so a retry wait stays pending through it.
 */
import type { screens as Screens } from './screens';

type Late = { screens: typeof Screens; readyIconFamilies: jest.Mock<Promise<void>, []> };

function loaderWith(attempts: (() => Promise<Late>)[]) {
  const fetchScreens = jest.fn(() => (attempts.shift() ?? attempts[attempts.length - 1])());
  jest.doMock('./fetchScreens', () => ({ fetchScreens }));
  let loader!: typeof import('./screenLoader');
  // The loader keeps its promise and its screens in module variables, so each test needs its own
  // copy. The mock is registered first because loading that copy imports `fetchScreens`.
  jest.isolateModules(() => {
    loader = jest.requireActual('./screenLoader');
  });
  return { loader, fetchScreens };
}

const arrived = (readyIconFamilies = jest.fn(() => Promise.resolve())): Late => ({
  screens: { Auth: () => () => null } as unknown as typeof Screens,
  readyIconFamilies,
});

async function flush() {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a failed fetch is tried again, later each time, until the screens arrive', async () => {
  const late = arrived();
  const offline = () => Promise.reject(new Error('offline'));
  const { loader, fetchScreens } = loaderWith([offline, offline, () => Promise.resolve(late)]);
  const ready = jest.fn();
  void loader.screensReady().then(ready);
  await flush();
  expect(fetchScreens).toHaveBeenCalledTimes(1);
  // The waits are 1000 ms and then 2000 ms; each is probed 1 ms short and then completed.
  await jest.advanceTimersByTimeAsync(999);
  expect(fetchScreens).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(fetchScreens).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1999);
  expect(ready).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(ready).toHaveBeenCalledWith(late.screens);
  expect(loader.loadedScreens()).toBe(late.screens);
  expect(fetchScreens).toHaveBeenCalledTimes(3);
});

test('the screens are ready only once the icon fonts have settled, and are fetched once', async () => {
  let fontsSettled!: () => void;
  const late = arrived(jest.fn(() => new Promise<void>((settle) => (fontsSettled = settle))));
  const { loader, fetchScreens } = loaderWith([() => Promise.resolve(late)]);
  const ready = jest.fn();
  void loader.screensReady().then(ready);
  // This second call must share the first one's promise, hence the single fetch and single font
  // wait below.
  void loader.screensReady();
  await flush();
  expect(ready).not.toHaveBeenCalled();
  expect(loader.loadedScreens()).toBeUndefined();
  fontsSettled();
  await flush();
  expect(ready).toHaveBeenCalledWith(late.screens);
  expect(fetchScreens).toHaveBeenCalledTimes(1);
  expect(late.readyIconFamilies).toHaveBeenCalledTimes(1);
});
