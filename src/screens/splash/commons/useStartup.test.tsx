/*
 * Runs the start-up hook inside a bare component, with the platform, session and storage modules
 * mocked, and checks which stack reset it ends in and when. start() sets the mocks, renders and
 * lets pending promises run, but moves no timer, so whatever has been routed by then did not wait
 * for the fade. afterFade() then moves the fake clock past the fade. The mocks and the
 * first-render records are shared by the whole module, so beforeEach has to clear them.
 */
import { act, render } from '@testing-library/react-native';

import { biometrics, type SensorState } from '@/platform/biometrics';
import { firstFrame } from '@/platform/firstFrame';
import { locale } from '@/platform/locale';
import { network } from '@/platform/network';
import { routesReady } from '@/routes/screens';
import type { PushRouteParams } from '@/routes/types';
import { StorageAuth, type SessionUserRecord } from '@/services/session';
import { sessionRecord } from '@/services/session/testing/sessionRecord';
import { checkAppVersion } from '@/services/session/versionCheck';
import { StorageService } from '@/services/storage';

import { useStartup } from './useStartup';

/**
 * One object serves as the result of all three context hooks, so a test finds dispatch, setConfigs
 * and setErr in one place. The mock prefix is required: Jest lifts jest.mock above this line and
 * lets a factory refer only to outer variables named that way.
 */
const mockGlobal = {
  dispatch: jest.fn(),
  setConfigs: jest.fn(),
  setErr: jest.fn(),
};

// The rest of the context stays real, including the theme and Animate, so the fade is a real
// animation driven by the fake timers.
jest.mock('@/context', () => ({
  ...jest.requireActual('@/context'),
  // The arrow function delays reading mockGlobal until the hook is called. Read directly in the
  // lifted factory, the constant could still be uninitialized.
  useNotify: () => mockGlobal,
  useSessionUser: () => mockGlobal,
  useSettings: () => mockGlobal,
}));
// These implementations are set once for all tests. They survive beforeEach because clearAllMocks
// forgets the calls but keeps the implementations. The hook uses new on Notification, and the
// object returned by the mock becomes the result of that expression.
jest.mock('@/services/session', () => ({
  StorageAuth: { refreshUser: jest.fn() },
  Notification: jest.fn().mockImplementation(() => ({ configOneSignal: jest.fn() })),
  loadFeedAddresses: jest.fn(async () => []),
}));
jest.mock('@/services/storage/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));
jest.mock('@/services/date', () => ({ DateService: { setLocale: jest.fn() } }));
jest.mock('@/services/session/versionCheck', () => ({ checkAppVersion: jest.fn(async () => {}) }));
jest.mock('@/platform/biometrics', () => ({ biometrics: { sensor: jest.fn() } }));
jest.mock('@/platform/locale', () => ({ locale: { preferredLanguageTag: jest.fn() } }));
jest.mock('@/platform/network', () => ({
  network: { isConnected: jest.fn(), isCellular: jest.fn() },
}));
jest.mock('@/platform/firstFrame', () => ({ firstFrame: { fadeInProgress: jest.fn() } }));
jest.mock('@/platform/orientation', () => ({ orientation: { lockPortrait: jest.fn() } }));
jest.mock('@/platform/systemBars', () => ({
  systemBars: { setNavigationBarColor: jest.fn() },
}));
jest.mock('@/routes/screens', () => ({ routesReady: jest.fn() }));

/**
 * What a start finds on the device and gets from the service. A field left out takes the default
 * in start(): nothing stored, a refused session, no sensor, online and not on mobile data.
 */
interface Start {
  stored?: Record<string, string>;
  /** the refresh's outcome: a user, a failure number, or one that the test settles */
  refresh?: Partial<SessionUserRecord> | number | 'pending';
  sensor?: SensorState;
  connected?: boolean;
  cellular?: boolean;
  params?: PushRouteParams;
}

const session = sessionRecord({ password: 'secret' });

/**
 * Does nothing until a start with a 'pending' refresh puts the resolver of its promise here.
 */
let settleRefresh: (user: SessionUserRecord) => void = () => undefined;

/** The logo box's opacity as the start-up screen first drew it. */
let firstOpacity: number | undefined;
/** Whether the start-up screen first drew the spinner in place of the logo. */
let firstLoading: boolean | undefined;

/**
 * Keeps what the first render returned: ??= assigns only over null or undefined, so a recorded 0
 * or false stays too. Later renders, with the fade further on or the spinner gone, do not
 * overwrite it.
 */
function Startup({ navigation, params }: { navigation: object; params?: PushRouteParams }) {
  const { fade, loading } = useStartup(navigation as Parameters<typeof useStartup>[0], params);
  firstOpacity ??= (fade as unknown as { __getValue(): number }).__getValue();
  firstLoading ??= loading;
  return null;
}

/**
 * The mocks must be set before render, because the hook starts its sequence in a layout effect of
 * the first render. The result is the navigation mock with unmount added, so a test can also
 * remove the screen.
 */
async function start({
  stored = {},
  refresh = 401,
  sensor = { available: false },
  connected = true,
  cellular = false,
  params,
}: Start) {
  jest.mocked(StorageService.getItem).mockImplementation(async (key) => stored[key] ?? false);
  jest.mocked(StorageService.setItem).mockResolvedValue(undefined);
  if (refresh === 'pending') {
    jest
      .mocked(StorageAuth.refreshUser)
      .mockReturnValue(new Promise((settle) => (settleRefresh = settle)));
  } else if (typeof refresh === 'number') {
    // Rejects with the bare number, since the hook compares the failure itself with 401 and 600.
    jest.mocked(StorageAuth.refreshUser).mockRejectedValue(refresh);
  } else jest.mocked(StorageAuth.refreshUser).mockResolvedValue({ ...session, ...refresh });
  jest.mocked(biometrics.sensor).mockResolvedValue(sensor);
  jest.mocked(network.isConnected).mockResolvedValue(connected);
  jest.mocked(network.isCellular).mockResolvedValue(cellular);
  jest.mocked(locale.preferredLanguageTag).mockReturnValue('en-US');
  const navigation = { reset: jest.fn(), dispatch: jest.fn() };
  const view = render(<Startup navigation={navigation} params={params} />);
  await settle();
  return Object.assign(navigation, { unmount: view.unmount });
}

/**
 * Lets a chain of awaits run to its end without moving the clock. Each turn of the loop lets the
 * promise callbacks queued so far run, and twenty turns leave room for the settings read one by
 * one, the logo, the refresh and the steps after it. A longer chain in the hook may need more
 * turns.
 */
async function settle() {
  await act(async () => {
    for (let turn = 0; turn < 20; turn++) await Promise.resolve();
  });
}

/**
 * 800 ms is past the 700 ms of LOGO_FADE_MS. The promises need another round afterwards, because
 * the reset comes only after routesReady resolves.
 */
async function afterFade() {
  act(() => jest.advanceTimersByTime(800));
  await settle();
}

const resetTo = (name: string, params?: object) => ({
  index: 0,
  routes: [params ? { name, params } : { name }],
});
/** A conversation over the Chat tab, so that its back leads there. */
const conversationOverChat = (item: string) => ({
  index: 1,
  routes: [
    { name: 'TabNav', params: { screen: 'Chat' } },
    { name: 'Conversation', params: { item } },
  ],
});

// routesReady gets its resolving implementation back for each test, since some tests replace it
// with a promise that never settles and clearAllMocks would leave that in place. The two records
// must be undefined again for ??= to take the next first render.
beforeEach(() => {
  jest.clearAllMocks();
  firstOpacity = undefined;
  firstLoading = undefined;
  jest.useFakeTimers();
  jest.mocked(routesReady).mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

describe('start-up', () => {
  test('a fresh install gets the default settings and the sign-in screen after the fade', async () => {
    const navigation = await start({});
    expect(mockGlobal.setConfigs).toHaveBeenCalledWith({
      type: 'setConfigs',
      dark: true,
      mapMode: false,
      filterCamList: 'all',
      securityId: false,
      versionLive: true,
      groupCoordinates: true,
    });
    expect(mockGlobal.dispatch).toHaveBeenCalledWith({ type: 'setLanguage', language: 'en-US' });
    // The refusal is already known here, but the sign-in route still waits for the fade.
    expect(navigation.reset).not.toHaveBeenCalled();
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
    // A refused session never gets to checkLock, the one place in the hook that writes the lock
    // setting.
    expect(StorageService.setItem).not.toHaveBeenCalledWith('fingerprint', expect.anything());
  });

  const both = { id_cam: '3', id_chat: '9' };
  const locked = { fingerprint: 'true' };

  // What the device holds and what the service answers, and where the start goes.
  test.each<[string, 'at once' | 'after the fade', ReturnType<typeof resetTo>, Start]>([
    ['no session', 'after the fade', resetTo('Auth'), { refresh: 401 }],
    [
      'a refused session with a notification',
      'after the fade',
      resetTo('Auth'),
      { refresh: 401, params: both },
    ],
    [
      'a stored session while offline',
      'after the fade',
      resetTo('Offline'),
      { refresh: 600, connected: false },
    ],
    [
      'a refused session found offline',
      'after the fade',
      resetTo('Offline'),
      { refresh: 401, connected: false },
    ],
    [
      'a notification while offline',
      'after the fade',
      resetTo('Offline'),
      { refresh: 600, connected: false, params: both },
    ],
    ['a settled session', 'after the fade', resetTo('TabNav'), { refresh: {} }],
    [
      'the lock on with a fingerprint sensor',
      'after the fade',
      resetTo('Verification', { touchId: true, sensor: true, ...both }),
      {
        stored: locked,
        refresh: {},
        sensor: { available: true, kind: 'fingerprint' },
        params: both,
      },
    ],
    [
      'the lock on with a generic sensor',
      'after the fade',
      resetTo('Verification', { touchId: true, sensor: true }),
      { stored: locked, refresh: {}, sensor: { available: true, kind: 'generic' } },
    ],
    [
      'the lock on with a face sensor and terms pending',
      'after the fade',
      resetTo('Verification', { touchId: false, sensor: true }),
      { stored: locked, refresh: { validTerm: false }, sensor: { available: true, kind: 'face' } },
    ],
    [
      'the lock on without a sensor keeps the lock, with the password alone',
      'after the fade',
      resetTo('Verification', { touchId: false, sensor: false }),
      { stored: locked, refresh: {} },
    ],
    ['pending terms', 'at once', resetTo('AppTerms', {}), { refresh: { validTerm: false } }],
    [
      'pending terms with a notification',
      'at once',
      resetTo('AppTerms', both),
      { refresh: { validTerm: false }, params: both },
    ],
    [
      'terms that are not in force',
      'after the fade',
      resetTo('TabNav'),
      { refresh: { validTerm: false, activeTerm: false } },
    ],
    [
      'a notification naming a chat and a camera',
      'at once',
      conversationOverChat('9'),
      { refresh: {}, params: both },
    ],
    [
      'a notification naming a camera',
      'at once',
      resetTo('TabNav', { screen: 'Home', params: { id: '3' } }),
      { refresh: {}, params: { id_cam: '3', id_chat: '' } },
    ],
  ])('%s: %s to %j', async (_, when, expected, setup) => {
    // The first check comes before any timer has moved, the second after the fade. Comparing the
    // full list of calls both times also proves that the end of the fade adds no second reset to
    // one made at once. In the case refused with 401 while offline, the state holds 401 first and
    // 600 once the network check answers, both before the fade ends, so the Offline route wins.
    const navigation = await start(setup);
    expect(navigation.reset.mock.calls).toEqual(when === 'at once' ? [[expected]] : []);
    await afterFade();
    expect(navigation.reset.mock.calls).toEqual([[expected]]);
  });

  test('the version check runs before the tabs, not before the unlock screen', async () => {
    await start({ refresh: {} });
    expect(checkAppVersion).toHaveBeenCalledTimes(1);
    // Forgets the check counted for the first start, so that the last expectation speaks of the
    // locked start alone.
    jest.clearAllMocks();
    await start({
      stored: { fingerprint: 'true' },
      refresh: {},
      sensor: { available: true, kind: 'fingerprint' },
    });
    expect(checkAppVersion).not.toHaveBeenCalled();
  });

  test('the lock setting is never switched off behind the user', async () => {
    // The sensor defaults to unavailable here, the case where dropping the lock would be tempting.
    // With the setting on, checkLock returns before its write.
    await start({ stored: { fingerprint: 'true' }, refresh: {} });
    expect(StorageService.setItem).not.toHaveBeenCalledWith('fingerprint', expect.anything());
  });

  test('a refresh failing otherwise shows its message, then the sign-in screen', async () => {
    // 500 is neither 401 nor 600, so while online the hook shows the error and then sets the user
    // state to 401, which leads to the sign-in screen.
    const navigation = await start({ refresh: 500 });
    expect(mockGlobal.setErr).toHaveBeenCalledWith({
      text: 'internal_server_error',
      indexErr: 0,
      visible: true,
    });
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });

  test('a refused session over mobile data warns about it on the way to sign-in', async () => {
    const navigation = await start({ refresh: 401, cellular: true });
    expect(mockGlobal.setErr).toHaveBeenCalledWith({
      visible: true,
      indexErr: 0,
      text: 'enable_3g',
    });
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });

  test('a start-up replaced while it still waits for the session routes nowhere', async () => {
    // The chat notification would route at once if the session settled on a mounted screen, so an
    // empty reset list shows that the unmount stopped it.
    const navigation = await start({ refresh: 'pending', params: { id_chat: '9' } });
    navigation.unmount();
    await act(async () => settleRefresh(session));
    await afterFade();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test.each<[string, Start, string[], object]>([
    ['the sign-in screen', {}, ['Auth', 'Offline'], resetTo('Auth')],
    [
      'pending terms',
      { refresh: { validTerm: false } },
      ['AppTerms', 'Offline'],
      resetTo('AppTerms', {}),
    ],
    [
      'a chat notification',
      { refresh: {}, params: { id_chat: '9' } },
      ['TabNav', 'Conversation', 'Offline'],
      conversationOverChat('9'),
    ],
  ])(
    '%s waits for the code and fonts of its own screens and of the offline page',
    async (_, setup, routes, expected) => {
      let arrive!: () => void;
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      // Only the exact names in the exact order get the promise that the test can resolve. Any
      // other list, such as that of the likely screen, gets one that never settles, so a wrong
      // request would leave the start without its reset.
      jest
        .mocked(routesReady)
        .mockImplementation((names) =>
          names.join() === routes.join() ? arrived : new Promise(() => undefined),
        );
      const navigation = await start(setup);
      await afterFade();
      // Session and fade are both done by now, so the code of the screens is all that is still
      // awaited.
      expect(navigation.reset).not.toHaveBeenCalled();
      arrive();
      await settle();
      expect(navigation.reset.mock.calls).toEqual([[expected]]);
    },
  );

  test.each<[string, Start, string]>([
    ['without an earlier sign-in', {}, 'Auth'],
    ['after an earlier sign-in', { stored: { email: 'demo@orbelix.test' } }, 'TabNav'],
  ])(
    '%s the likely screen and the offline page are fetched from the first frame on',
    async (_, setup, route) => {
      jest.mocked(routesReady).mockReturnValue(new Promise(() => undefined));
      // With the refresh pending no destination is chosen, so the only request for routes can be
      // the early one for the likely screen.
      await start({ ...setup, refresh: 'pending' });
      expect(routesReady).not.toHaveBeenCalled();
      // 50 ms cover the animation frame and the zero-delay timeout that the hook schedules inside
      // it.
      act(() => jest.advanceTimersByTime(50));
      await settle();
      expect(jest.mocked(routesReady).mock.calls).toEqual([[[route, 'Offline']]]);
    },
  );

  test.each<[string, Start, string]>([
    ['the sign-in screen', {}, 'TabNav'],
    ['the unlock screen', { refresh: {}, stored: { fingerprint: 'true' } }, 'TabNav'],
  ])('%s fetches the tabs once it is up, before the user goes on', async (_, setup, next) => {
    jest.mocked(biometrics.sensor).mockResolvedValue({ available: false });
    const navigation = await start(setup);
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    // The requests for the likely screen and for the destination are already made. Counting them
    // first leaves only the later prefetch in the slice.
    const before = jest.mocked(routesReady).mock.calls.length;
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect(jest.mocked(routesReady).mock.calls.slice(before)).toEqual([[[next]]]);
  });

  test('the tabs fetch nothing more after them', async () => {
    const navigation = await start({ refresh: {} });
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('TabNav'));
    // TabNav has no entry in NEXT_AFTER, so the count must stay the same however long the screen
    // is up.
    const before = jest.mocked(routesReady).mock.calls.length;
    act(() => jest.advanceTimersByTime(1500));
    await settle();
    expect(jest.mocked(routesReady).mock.calls.length).toBe(before);
  });

  test('a start-up replaced while the code of the screens is on its way routes nowhere', async () => {
    let arrive!: () => void;
    jest.mocked(routesReady).mockReturnValue(new Promise((resolve) => (arrive = () => resolve())));
    // Pending terms route at once, so the hook is already inside leave() when the screen goes. The
    // routed flag no longer helps there: the check of mounted after routesReady is what prevents
    // the reset.
    const navigation = await start({ refresh: { validTerm: false } });
    navigation.unmount();
    arrive();
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  test('a settled session fills the user record with the stored password', async () => {
    await start({ refresh: {} });
    expect(mockGlobal.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'setUser', name: 'Demo User', password: 'secret' }),
    );
  });
});

describe('the fade that the page began before the app', () => {
  // Describes a fade begun startedAgo milliseconds earlier, on the same performance.now() clock
  // that the hook uses to work out the rest. It must be called before start(), as the hook asks
  // for the fade in its first render, and it holds for one call only.
  const pageFade = (startedAgo: number, opacity: number) =>
    jest
      .mocked(firstFrame.fadeInProgress)
      .mockReturnValueOnce({ startedAt: performance.now() - startedAgo, opacityAt: () => opacity });

  test('goes on from where the page is, and the sign-in waits only for its rest', async () => {
    pageFade(500, 0.8);
    const navigation = await start({});
    // the page's own logo goes on fading in: no spinner takes its place
    expect([firstOpacity, firstLoading]).toEqual([0.8, false]);
    // Of the 700 ms, 500 have passed, so 200 are left: nothing may happen at 150 ms, and the reset
    // must have come by 250 ms.
    act(() => jest.advanceTimersByTime(150));
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });

  test('once over, leaves nothing to wait for', async () => {
    // 700 - 2000 is negative and is raised to 0, so the animation ends almost at once and 20 ms
    // are enough.
    pageFade(2000, 1);
    const navigation = await start({});
    act(() => jest.advanceTimersByTime(20));
    await settle();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });

  test('without one, the screen fades the logo in from nothing, for the whole fade', async () => {
    const navigation = await start({});
    expect([firstOpacity, firstLoading]).toEqual([0, true]);
    // 650 ms fall just short of the full 700, which shows that no part of the fade was skipped.
    act(() => jest.advanceTimersByTime(650));
    await settle();
    expect(navigation.reset).not.toHaveBeenCalled();
    await afterFade();
    expect(navigation.reset).toHaveBeenCalledWith(resetTo('Auth'));
  });
});
