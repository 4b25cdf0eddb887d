import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { prefetchWhenIdle } from '@/components/lazyPart';
import { Animate, useNotify, useSessionUser, useSettings, useTheme } from '@/context';
import { biometrics } from '@/platform/biometrics';
import { firstFrame, type PageFade } from '@/platform/firstFrame';
import { locale } from '@/platform/locale';
import { network } from '@/platform/network';
import { orientation } from '@/platform/orientation';
import { systemBars } from '@/platform/systemBars';
import { routesReady, type AppRouteName } from '@/routes/screens';
import type { PushRouteParams } from '@/routes/types';
import { DateService } from '@/services/date';
import { ErrorService } from '@/services/error';
import {
  Notification,
  StorageAuth,
  loadFeedAddresses,
  type ReplaceableNavigation,
  type SessionUserRecord,
} from '@/services/session';
import { settledDestination, type StackReset } from '@/services/session/destination';
import { resetStack, type StackResettable } from '@/services/session/resetStack';
import { globalUserOf, termsPending } from '@/services/session/sessionUser';
import { checkAppVersion } from '@/services/session/versionCheck';
import { readStored, readStoredSettings, STORED, writeStored } from '@/services/storage';

import { deviceLanguage } from './deviceLanguage';
import { INITIAL_ROUTE_STATE, routeStateReset, type RouteState } from './routeState';

export const LOGO_FADE_MS = 700;

/**
 * Fetched with every destination: the offline page, which the error dialog opens when the
 * connection drops, and which could not be fetched then.
 */
const WITH_EVERY_DESTINATION: AppRouteName[] = ['Offline'];

/** Where the user goes on from a destination, fetched while they are there (typing, unlocking). */
const NEXT_AFTER: Partial<Record<AppRouteName, AppRouteName[]>> = {
  Auth: ['TabNav'],
  Verification: ['TabNav'],
  AppTerms: ['TabNav'],
};

/** What is left of the fade once the screen is up: all of it, unless the page already began it. */
function fadeLeft(pageFade: PageFade | undefined): number {
  if (!pageFade) return LOGO_FADE_MS;
  return Math.min(
    LOGO_FADE_MS,
    Math.max(0, LOGO_FADE_MS - (performance.now() - pageFade.startedAt)),
  );
}

const isAppRoute = (name: StackReset['name']): name is AppRouteName => name !== 'Splash';
const NO_CONNECTION = 600;
const SESSION_REFUSED = 401;

export type StartupNavigation = StackResettable & ReplaceableNavigation;

/**
 * The start-up sequence: settings, language, logo fade, session refresh,
 * lock and version checks, then one reset of the stack to where the user
 * belongs. The routes that follow from the session state wait for the fade (on
 * the web the page's first frame begins it, and the screen goes on with it);
 * every route waits for the code and the icon fonts of its screens (and of the
 * offline page), fetched meanwhile: the likely ones from the first frame on.
 */
export function useStartup(navigation: StartupNavigation, params: PushRouteParams = {}) {
  const { dispatch } = useSessionUser();
  const { setConfigs } = useSettings();
  const { setErr } = useNotify();
  const theme = useTheme();
  // Read while the page's first frame is still up: the first render replaces it.
  const [pageFade] = useState(() => firstFrame.fadeInProgress());
  // The page fades its own logo in only with no customer's logo stored: the screen goes on with
  // that logo, rather than putting a spinner in its place until the stored one is read.
  const [loading, setLoading] = useState(!pageFade);
  const [routeState, setRouteState] = useState<RouteState>(INITIAL_ROUTE_STATE);
  const [fade] = useState(() => new Animated.Value(pageFade?.opacityAt(performance.now()) ?? 0));
  const [likely, setLikely] = useState<AppRouteName>();
  const routed = useRef(false);
  const mounted = useRef(true);

  // The mount sequence reads these once, as they are when the screen appears.
  const [first] = useState(() => ({
    navigation,
    params,
    dispatch,
    setConfigs,
    setErr,
    theme,
    pageFade,
  }));

  const leave = useCallback(
    (target: StackReset | StackReset[]) => {
      const routes = Array.isArray(target) ? target : [target];
      const names = routes.map((route) => route.name).filter(isAppRoute);
      void routesReady([...names, ...WITH_EVERY_DESTINATION]).then(() => {
        if (!mounted.current) return;
        resetStack(first.navigation, target);
        const next = NEXT_AFTER[names[names.length - 1]];
        // Not cancelled with this screen, which the reset removes: it is for the next one.
        if (next) prefetchWhenIdle(() => routesReady(next));
      });
    },
    [first],
  );

  useLayoutEffect(() => {
    mounted.current = true;
    const { dispatch, setConfigs, setErr } = first;
    const merge = (update: Partial<RouteState>) =>
      setRouteState((current) => ({ ...current, ...update }));

    const go = (target: StackReset[]) => {
      if (routed.current) return;
      routed.current = true;
      leave(target);
    };

    const chooseDestination = (pending: boolean) => {
      const now = settledDestination(first.params, pending);
      if (now) go(now);
      else merge({ user: 1 });
    };

    const checkLock = async (securityId: boolean, pending: boolean) => {
      if (securityId) {
        // Without a usable sensor the lock stays on: the unlock screen takes the password alone.
        const sensor = await biometrics.sensor();
        merge({
          user: 2,
          sensor: sensor.available,
          touchId: sensor.available && sensor.kind !== 'face',
        });
        return;
      }
      await writeStored(STORED.securityId, false).catch((error: unknown) =>
        console.warn('the lock setting was not kept', error),
      );
      await checkAppVersion();
      chooseDestination(pending);
    };

    const refreshed = (user: SessionUserRecord, securityId: boolean) => {
      const pending = termsPending(user);
      DateService.setLocale(user.language);
      dispatch({ type: 'setUser', ...globalUserOf(user) });
      void checkLock(securityId, pending);
      loadFeedAddresses().catch(() => undefined);
    };

    const refreshFailed = async (failure: unknown) => {
      if (failure === NO_CONNECTION || failure === SESSION_REFUSED) merge({ user: failure });
      if (!(await network.isConnected())) {
        merge({ user: NO_CONNECTION });
      } else if (failure !== NO_CONNECTION && failure !== SESSION_REFUSED) {
        // Any other failure is shown, and the user signs in again from the sign-in screen.
        ErrorService.getCodeErr(failure, (record) => setErr({ ...record, indexErr: 0 }));
        merge({ user: SESSION_REFUSED });
      } else if (await network.isCellular()) {
        setErr({ visible: true, indexErr: 0, text: 'enable_3g' });
      }
    };

    const settleSession = async () => {
      const settings = await readStoredSettings();
      setConfigs({ type: 'setConfigs', ...settings });
      const logo = await readStored(STORED.logo);
      if (logo) dispatch({ type: 'setLogo', logo });
      setLoading(false);
      let user: SessionUserRecord;
      try {
        user = await StorageAuth.refreshUser();
      } catch (failure) {
        await refreshFailed(failure);
        return;
      }
      refreshed(user, settings.securityId);
    };

    new Notification(first.navigation).configOneSignal();
    void orientation.lockPortrait();
    dispatch({ type: 'setLanguage', language: deviceLanguage(locale.preferredLanguageTag()) });
    void settleSession();
    if (first.pageFade) fade.setValue(first.pageFade.opacityAt(performance.now()));
    Animate.default(1, fade, fadeLeft(first.pageFade), false, () => merge({ logo: true }));
    systemBars.setNavigationBarColor(first.theme.colors.BACKGROUND_DARK);
    // A start-up that a newer one replaced (an opened notification) routes nowhere any more.
    return () => {
      routed.current = true;
      mounted.current = false;
    };
  }, [fade, first, leave]);

  // The likely destination is fetched once the start-up screen's first frame is up, while the
  // logo fades in: the tabs after an earlier sign-in (its e-mail is kept), else the sign-in. The
  // screen is told, to draw it ahead, hidden, while the fade leaves the main thread idle.
  useEffect(() => {
    let fetchLater: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      fetchLater = setTimeout(() => {
        // an unreadable store reads as nothing stored
        void readStored(STORED.email).then((email) => {
          const route = email === false ? 'Auth' : 'TabNav';
          if (mounted.current) setLikely(route);
          return routesReady([route, ...WITH_EVERY_DESTINATION]);
        });
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fetchLater);
    };
  }, []);

  useEffect(() => {
    if (routed.current) return;
    const target = routeStateReset(routeState, first.params);
    if (!target) return;
    routed.current = true;
    leave(target);
  }, [routeState, first, leave]);

  return { loading, fade, likely };
}
