import type { RouteConfigComponent } from '@react-navigation/native';

import { AppTerms } from '@/screens/appTerms';
import { Auth } from '@/screens/auth';
import { ChangeIcon } from '@/screens/changeIcon';
import { Chat } from '@/screens/chat';
import { ConfigLive } from '@/screens/configLive';
import { ConfigNotification } from '@/screens/configNotification';
import { Conversation } from '@/screens/conversation';
import { EditUser } from '@/screens/editUser';
import { ExchangePassword } from '@/screens/exchangePassword';
import { FilterCam } from '@/screens/filterCam';
import { Home } from '@/screens/home';
import { LPR } from '@/screens/lpr';
import { Menu } from '@/screens/menu';
import { Mosaic } from '@/screens/mosaic';
import { Notifications } from '@/screens/notifications';
import { Offline } from '@/screens/offline';
import { PlayerMovie } from '@/screens/playerMovie';
import { SendCode } from '@/screens/sendCode';
import { Settings } from '@/screens/settings';
import { Verification } from '@/screens/verification';

import { TabNav } from './tab';
import type { RootStackParamList } from './types';

/** Every route of the stack but the start-up screen. */
export type AppRouteName = Exclude<keyof RootStackParamList, 'Splash'>;

export type ScreenGetter<Name extends AppRouteName> = Extract<
  RouteConfigComponent<RootStackParamList, Name>,
  { getComponent: unknown }
>['getComponent'];

/**
 * The screens the start-up screen leads to, and every screen opened from them: the code that
 * the start-up does not run, fetched while the logo fades in. Each screen is taken only when
 * its route is first drawn, so its code still starts on first use.
 */
export const screens: { [Name in AppRouteName]: ScreenGetter<Name> } = {
  Auth: () => Auth,
  Verification: () => Verification,
  AppTerms: () => AppTerms,
  Offline: () => Offline,
  TabNav: () => TabNav,
  SendCode: () => SendCode,
  ExchangePassword: () => ExchangePassword,
  EditUser: () => EditUser,
  Home: () => Home,
  Menu: () => Menu,
  Chat: () => Chat,
  Conversation: () => Conversation,
  LPR: () => LPR,
  Notifications: () => Notifications,
  ConfigNotification: () => ConfigNotification,
  Mosaic: () => Mosaic,
  FilterCam: () => FilterCam,
  PlayerMovie: () => PlayerMovie,
  Settings: () => Settings,
  ConfigLive: () => ConfigLive,
  ChangeIcon: () => ChangeIcon,
};

export { readyIconFamilies } from '@/components/icon/readyFamilies';
