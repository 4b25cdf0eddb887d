import type { EnvironmentEntry } from '@/services/endpoints';
import type { TranslationKey } from '@/translations';

import type { Sizes } from './sizes';
import type { ThemeColors } from './themes';

/** The signed-in user; any field may be absent after a partial "setUser". */
export interface SessionUser {
  name?: string;
  logo?: string;
  email?: string;
  password?: string;
  timezone?: string;
  id?: number;
  token?: string;
  language?: string;
  validTerm?: boolean;
  validEmail?: boolean;
  activeTerm?: boolean;
}

export type CamListFilter = 'all' | 'private' | 'public';

/** The user's settings; "setConfigs" may leave any field absent. */
export interface ConfigsRecord {
  dark?: boolean;
  webSockets?: EnvironmentEntry[];
  mapMode?: boolean;
  securityId?: boolean;
  versionLive?: boolean;
  filterCamList?: CamListFilter;
  groupCoordinates?: boolean;
}

export type ToastType = 'Success' | 'Error' | 'Warn';

export interface ToastRecord {
  type: ToastType;
  /** True makes the toast appear; the toast sets it back once it has faded out. */
  start: boolean;
  title: TranslationKey | '';
  message: TranslationKey | '';
  /** Called once the notice has faded in. */
  onShow?: () => void;
}

/** 0: show only; 1: the session has expired; 2: no connection. */
export type ErrorIndex = 0 | 1 | 2;

export interface ErrorRecord {
  text: TranslationKey | '';
  visible: boolean;
  indexErr: ErrorIndex;
  /** Label of the first button; "ok" when absent. */
  oneOptions?: TranslationKey;
  /** Label of the second button; no second button when absent or empty. */
  dualOptions?: TranslationKey | '';
  dualPress?: () => void;
  /** Runs once the first button (or the back key) has closed the dialog. */
  afterClose?: () => void;
}

export type UserActionType =
  | 'setUser'
  | 'setSession'
  | 'setLogo'
  | 'setEmail'
  | 'setLanguage'
  | 'setPassword'
  | 'setTimezone'
  | 'setValidEmail'
  | 'clear';

export type UserAction = { type: UserActionType } & SessionUser;

export type ConfigsActionType =
  | 'setConfigs'
  | 'setDark'
  | 'setLive'
  | 'setMapMode'
  | 'setSecurityId'
  | 'setFilterCamList'
  | 'setGroupCoordinates'
  | 'setWebSocketEnvironment'
  | 'clear';

export type ConfigsAction = { type: ConfigsActionType } & ConfigsRecord;

export interface Theme {
  sizes: Sizes;
  colors: ThemeColors;
}

export interface SessionUserState {
  user: SessionUser;
  dispatch: (action: UserAction) => void;
}

export interface SettingsState {
  configs: ConfigsRecord;
  setConfigs: (action: ConfigsAction) => void;
}

export interface Notices {
  toast: ToastRecord;
  err: ErrorRecord;
}

export interface NoticeSetters {
  setToast: (toast: ToastRecord) => void;
  setErr: (err: ErrorRecord) => void;
}

/** The whole shared state, as the provider's parts hold it together. */
export type GlobalState = SessionUserState &
  SettingsState &
  Notices &
  NoticeSetters & {
    theme: Theme;
  };
