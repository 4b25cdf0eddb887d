/*
 * Checks how the native layer turns icon names into launcher names and back, and which icon it
 * reports after a change that succeeds, fails or is not supported. The expo module is replaced by
 * mocks that each test primes before it calls a layer. Since the layer remembers a change in a
 * module variable, tests load their own copy of it.
 */
import * as AlternateIcons from 'expo-alternate-app-icons';

jest.mock('expo-alternate-app-icons', () => ({
  supportsAlternateIcons: true,
  getAppIconName: jest.fn(),
  setAlternateAppIcon: jest.fn(),
}));

const native = jest.mocked(AlternateIcons);

type Layer = typeof import('./appIcon.native').appIcon;

/** A fresh copy of the layer, with nothing changed in this run yet. */
function freshLayer(): Layer {
  // Without a copy of its own, a change made in one test would still answer getIcon in the next.
  // The callback runs synchronously, so the variable is filled by the time it is checked.
  let layer: Layer | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a copy of its own
    layer = require('./appIcon.native').appIcon;
  });
  if (!layer) throw new Error('layer not loaded');
  return layer;
}

beforeEach(() => {
  native.getAppIconName.mockReset();
  // The reset also removes a rejection set by an earlier test; by default a change succeeds.
  native.setAlternateAppIcon.mockReset().mockImplementation(async (name) => name);
});

describe('the native app icon layer', () => {
  test.each([
    [null, 'default'],
    ['Dark12', 'dark12'],
    ['Generic21', 'generic21'],
  ])('reads the launcher name %p as %p', async (launcher, key) => {
    native.getAppIconName.mockReturnValue(launcher);
    await expect(freshLayer().getIcon()).resolves.toBe(key);
  });

  test.each([
    ['dark2', 'Dark2'],
    ['generic14', 'Generic14'],
    ['default', null],
  ])('changes to %p through the launcher name %p', async (key, launcher) => {
    const layer = freshLayer();
    await layer.changeIcon(key);
    expect(native.setAlternateAppIcon).toHaveBeenCalledWith(launcher);
  });

  test('after a change, reports the new icon though the launcher still names the old one', async () => {
    // The launcher goes on naming Dark1 throughout, so only the remembered change can yield
    // generic11.
    native.getAppIconName.mockReturnValue('Dark1');
    const layer = freshLayer();
    await layer.changeIcon('generic11');
    await expect(layer.getIcon()).resolves.toBe('generic11');
  });

  test('a refused change rejects and leaves the reported icon as it was', async () => {
    native.getAppIconName.mockReturnValue('Dark1');
    // The layer records a change only after the launcher call has resolved, so this rejection
    // leaves nothing remembered and getIcon falls back to Dark1.
    native.setAlternateAppIcon.mockRejectedValue(new Error('refused'));
    const layer = freshLayer();
    await expect(layer.changeIcon('generic11')).rejects.toThrow('refused');
    await expect(layer.getIcon()).resolves.toBe('dark1');
  });

  test('a device without alternate icons refuses without asking the launcher', async () => {
    const unsupported = jest.requireMock<{ supportsAlternateIcons: boolean }>(
      'expo-alternate-app-icons',
    );
    // The mock object outlives this test, hence the finally block that restores the flag even when
    // an expectation fails.
    unsupported.supportsAlternateIcons = false;
    try {
      await expect(freshLayer().changeIcon('dark2')).rejects.toThrow();
      expect(native.setAlternateAppIcon).not.toHaveBeenCalled();
    } finally {
      unsupported.supportsAlternateIcons = true;
    }
  });
});
