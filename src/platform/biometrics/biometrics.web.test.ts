/*
 * Drives the browser's biometric layer through a window value or a stored JSON record and checks
 * the sensor it reports and the outcome of its prompt. The config and localStorage are replaced
 * here, and both can change between calls. After each test the hook flag, the window value and the
 * storage return to their starting state, so the order of tests does not matter.
 */
import { AppConfig } from '@/config';

import { biometrics, STAND_IN_STORAGE_KEY } from './biometrics.web';

// A plain object, so a test can switch the flag while the layer is already loaded.
jest.mock('@/config', () => ({ AppConfig: { TEST_HOOKS: true } }));

// The app's test environment has no browser storage: a small one stands in.
const stored = new Map<string, string>();
Object.defineProperty(window, 'localStorage', {
  configurable: true,
  value: {
    // Gives null for a missing key, as a browser's storage does.
    getItem: (key: string) => stored.get(key) ?? null,
    setItem: (key: string, value: string) => void stored.set(key, value),
    clear: () => stored.clear(),
  },
});

afterEach(() => {
  (AppConfig as { TEST_HOOKS: boolean }).TEST_HOOKS = true;
  delete window.__ORBELIX_BIOMETRICS__;
  window.localStorage.clear();
});

describe('the browser stand-in for the biometric sensor', () => {
  test('has no sensor unless one is set', async () => {
    await expect(biometrics.sensor()).resolves.toEqual({ available: false });
    await expect(biometrics.prompt({ message: 'm', cancelLabel: 'c' })).rejects.toThrow();
  });

  // The third case has no answer, and its prompt resolves to false. In the fourth the unknown kind
  // makes the sensor unavailable, yet the prompt still follows the answer "pass".
  test.each([
    [{ sensor: 'face', answer: 'pass' }, { available: true, kind: 'face' }, true],
    [{ sensor: 'fingerprint', answer: 'fail' }, { available: true, kind: 'fingerprint' }, false],
    [{ sensor: 'generic' }, { available: true, kind: 'generic' }, false],
    [{ sensor: 'retina', answer: 'pass' }, { available: false }, true],
  ] as const)('window value %j', async (standIn, sensor, passes) => {
    // The cast lets the unknown kind "retina" past the type check.
    window.__ORBELIX_BIOMETRICS__ = standIn as never;
    await expect(biometrics.sensor()).resolves.toEqual(sensor);
    await expect(biometrics.prompt({ message: 'm', cancelLabel: 'c' })).resolves.toBe(passes);
  });

  test('a failing service rejects the prompt', async () => {
    // The answer "error" rejects, whereas "fail" resolves to false.
    window.__ORBELIX_BIOMETRICS__ = { sensor: 'face', answer: 'error' };
    await expect(biometrics.prompt({ message: 'm', cancelLabel: 'c' })).rejects.toThrow();
  });

  test('reads the stored value when no window value is set, the window value first', async () => {
    window.localStorage.setItem(STAND_IN_STORAGE_KEY, JSON.stringify({ sensor: 'face' }));
    await expect(biometrics.sensor()).resolves.toEqual({ available: true, kind: 'face' });
    window.__ORBELIX_BIOMETRICS__ = { sensor: 'fingerprint' };
    await expect(biometrics.sensor()).resolves.toEqual({ available: true, kind: 'fingerprint' });
  });

  test('a build without test hooks has no sensor, whatever a page sets', async () => {
    // The layer was imported with the flag on, so this passes only if the flag is read at the time
    // of the call.
    (AppConfig as { TEST_HOOKS: boolean }).TEST_HOOKS = false;
    window.__ORBELIX_BIOMETRICS__ = { sensor: 'face', answer: 'pass' };
    window.localStorage.setItem(STAND_IN_STORAGE_KEY, JSON.stringify({ sensor: 'face' }));
    await expect(biometrics.sensor()).resolves.toEqual({ available: false });
    await expect(biometrics.prompt({ message: 'm', cancelLabel: 'c' })).rejects.toThrow();
  });
});
