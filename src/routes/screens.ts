import type { ComponentType } from 'react';

import { readyIconFamilies, type IconSetKey } from '@/components/icon';
import { lazyPart, type LazyPart } from '@/components/lazyPart';

import type { RootStackParamList, TabName } from './types';

/** Every route of the stack but the start-up screen. */
export type AppRouteName = Exclude<keyof RootStackParamList, 'Splash'>;

// Screens take their params through the navigation hooks; the navigator gives them as it likes.
type Screen = ComponentType<object>;

/** A screen whose code comes on first use, with the icon fonts its first frame draws. */
export interface ScreenPart {
  code: LazyPart<Screen>;
  icons: readonly IconSetKey[];
  /** Parts that it draws at once inside it (the tabs' first tab). */
  inside: readonly ScreenPart[];
}

function screenPart<Module>(
  fetch: () => Promise<Module>,
  pick: (module: Module) => unknown,
  icons: readonly IconSetKey[],
  inside: readonly ScreenPart[] = [],
): ScreenPart {
  return { code: lazyPart(() => fetch().then((module) => pick(module) as Screen)), icons, inside };
}

/** Resolves once the screen's code, and of what it draws at once, and their icon fonts are in. */
export async function screenReady(part: ScreenPart): Promise<Screen> {
  const [screen] = await Promise.all([
    part.code.ready(),
    readyIconFamilies(part.icons),
    ...part.inside.map(screenReady),
  ]);
  return screen;
}

const wholes = new Map<ScreenPart, LazyPart<Screen>>();

/** The screen as a part that is in once it is ready to draw (see `screenReady`). */
export function wholeScreen(part: ScreenPart): LazyPart<Screen> {
  let whole = wholes.get(part);
  if (!whole) {
    whole = lazyPart(() => screenReady(part));
    wholes.set(part, whole);
  }
  return whole;
}

/** The tabs' screens; Home, the first one, comes with the tabs, the others on first use. */
export const tabScreens: { [Name in TabName]: ScreenPart } = {
  Home: screenPart(
    () => import('@/screens/home'),
    (module) => module.Home,
    [
      'antdesign',
      'entypo',
      'fontawesome',
      'fontawesome5',
      'materialcommunityicons',
      'materialicons',
    ],
  ),
  Movies: screenPart(
    () => import('@/screens/movies'),
    (module) => module.Movies,
    ['fontawesome'],
  ),
  ListMosaic: screenPart(
    () => import('@/screens/mosaic/listMosaic'),
    (module) => module.ListMosaic,
    ['fontawesome', 'materialicons'],
  ),
  Alarms: screenPart(
    () => import('@/screens/alarms'),
    (module) => module.Alarms,
    ['materialicons'],
  ),
  Chat: screenPart(
    () => import('@/screens/chat'),
    (module) => module.Chat,
    ['fontawesome'],
  ),
  Menu: screenPart(
    () => import('@/screens/menu'),
    (module) => module.Menu,
    ['ionicons', 'materialcommunityicons', 'materialicons', 'simplelineicons'],
  ),
};

/**
 * The screens of the stack, each fetched when its route is first drawn (or when the start-up
 * leads to it), with the icon fonts it draws.
 */
export const screens: { [Name in AppRouteName]: ScreenPart } = {
  Auth: screenPart(
    () => import('@/screens/auth'),
    (module) => module.Auth,
    ['antdesign', 'fontawesome', 'simplelineicons'],
  ),
  Verification: screenPart(
    () => import('@/screens/verification'),
    (module) => module.Verification,
    ['fontawesome', 'fontawesome5', 'ionicons', 'materialcommunityicons'],
  ),
  AppTerms: screenPart(
    () => import('@/screens/appTerms'),
    (module) => module.AppTerms,
    ['fontawesome'],
  ),
  Offline: screenPart(
    () => import('@/screens/offline'),
    (module) => module.Offline,
    ['ionicons'],
  ),
  TabNav: screenPart(
    () => import('./tab'),
    (module) => module.TabNav,
    ['ionicons'],
    [tabScreens.Home],
  ),
  SendCode: screenPart(
    () => import('@/screens/sendCode'),
    (module) => module.SendCode,
    ['fontawesome', 'fontawesome5'],
  ),
  ExchangePassword: screenPart(
    () => import('@/screens/exchangePassword'),
    (module) => module.ExchangePassword,
    ['fontawesome', 'simplelineicons'],
  ),
  EditUser: screenPart(
    () => import('@/screens/editUser'),
    (module) => module.EditUser,
    ['fontawesome', 'materialcommunityicons'],
  ),
  Home: tabScreens.Home,
  Menu: tabScreens.Menu,
  Chat: tabScreens.Chat,
  Conversation: screenPart(
    () => import('@/screens/conversation'),
    (module) => module.Conversation,
    ['antdesign', 'fontawesome', 'fontawesome5', 'ionicons'],
  ),
  LPR: screenPart(
    () => import('@/screens/lpr'),
    (module) => module.LPR,
    ['antdesign', 'fontawesome', 'ionicons'],
  ),
  Notifications: screenPart(
    () => import('@/screens/notifications'),
    (module) => module.Notifications,
    ['antdesign', 'fontawesome', 'materialicons'],
  ),
  ConfigNotification: screenPart(
    () => import('@/screens/configNotification'),
    (module) => module.ConfigNotification,
    ['fontawesome'],
  ),
  Mosaic: screenPart(
    () => import('@/screens/mosaic'),
    (module) => module.Mosaic,
    ['fontawesome', 'materialicons'],
  ),
  FilterCam: screenPart(
    () => import('@/screens/filterCam'),
    (module) => module.FilterCam,
    ['fontawesome'],
  ),
  PlayerMovie: screenPart(
    () => import('@/screens/playerMovie'),
    (module) => module.PlayerMovie,
    ['ionicons', 'materialicons', 'simplelineicons'],
  ),
  Settings: screenPart(
    () => import('@/screens/settings'),
    (module) => module.Settings,
    ['fontawesome', 'fontawesome5', 'ionicons', 'materialcommunityicons'],
  ),
  ConfigLive: screenPart(
    () => import('@/screens/configLive'),
    (module) => module.ConfigLive,
    ['fontawesome', 'materialicons'],
  ),
  ChangeIcon: screenPart(
    () => import('@/screens/changeIcon'),
    (module) => module.ChangeIcon,
    ['fontawesome'],
  ),
};

/** Resolves once the screens of the given routes are ready to draw (see `screenReady`). */
export async function routesReady(names: readonly AppRouteName[]): Promise<void> {
  await Promise.all(names.map((name) => wholeScreen(screens[name]).ready()));
}
