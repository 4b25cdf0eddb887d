import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useState,
  type ReactNode,
} from 'react';
import { ThemeProvider } from 'styled-components/native';

import { storedAtLaunch } from '@/platform/storage';
import { followSession } from '@/services/session/followSession';
import { parseStoredFlag } from '@/services/storage/storedFlag';
import { setActiveLanguage, useActiveLanguage } from '@/translations';

import { ConfigsReducer } from './ConfigsReducer';
import { initialConfig, initialErr, initialToast, initialUser } from './initialState';
import { sizes } from './sizes';
import { darkTheme, lightTheme } from './themes';
import type { ConfigsRecord, GlobalState, Theme } from './types';
import { UserReducer } from './UserReducer';

/** The app-wide state; outside the provider it is an empty record. */
export const Context = createContext<GlobalState>({} as GlobalState);

export function useGlobal(): GlobalState {
  return useContext(Context);
}

/** Switches the translations whenever the user's language tag changes (the calendar follows them). */
function useLanguage(language: string): void {
  useLayoutEffect(() => setActiveLanguage(language.slice(0, 2)), [language]);
}

/**
 * The settings a run starts with: the defaults, in the stored colour table where the platform
 * reads it before the first frame (the web page has drawn that frame in it already).
 */
function startingConfigs(defaults: ConfigsRecord): ConfigsRecord {
  const dark = storedAtLaunch('dark');
  return dark === null
    ? defaults
    : { ...defaults, dark: parseStoredFlag(dark, defaults.dark ?? true) };
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [user, dispatch] = useReducer(UserReducer, initialUser);
  const [configs, setConfigs] = useReducer(ConfigsReducer, initialConfig, startingConfigs);
  const [toast, setToast] = useState(initialToast);
  const [err, setErr] = useState(initialErr);

  // The user record's session follows the session store: every sign-in, refresh and wipe.
  useEffect(() => followSession(dispatch, setConfigs), []);

  // A user record without a language keeps the app in its first language.
  useLanguage(user.language ?? initialUser.language ?? 'en-US');
  // Screens translate while they draw: a new language hands every reader a new value.
  const activeLanguage = useActiveLanguage();

  const theme = useMemo<Theme>(
    () => ({ sizes, colors: configs.dark === true ? darkTheme : lightTheme }),
    [configs.dark],
  );

  const value = useMemo<GlobalState>(
    () => ({ user, dispatch, configs, setConfigs, toast, setToast, err, setErr, theme }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redraws readers on a language switch
    [user, configs, toast, err, theme, activeLanguage],
  );

  return (
    <Context.Provider value={value}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Context.Provider>
  );
}
