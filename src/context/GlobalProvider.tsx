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

import { onSessionWiped } from '@/services/session/sessionWipe';
import { LanguageCalender, setActiveLanguage } from '@/translations';

import { ConfigsReducer } from './ConfigsReducer';
import { initialConfig, initialErr, initialToast, initialUser } from './initialState';
import { sizes } from './sizes';
import { darkTheme, lightTheme } from './themes';
import type { GlobalState, Theme } from './types';
import { UserReducer } from './UserReducer';

/** The app-wide state; outside the provider it is an empty record. */
export const Context = createContext<GlobalState>({} as GlobalState);

export function useGlobal(): GlobalState {
  return useContext(Context);
}

/** Switches the translations and the calendar names whenever the user's language tag changes. */
function useLanguage(language: string): void {
  useLayoutEffect(() => {
    setActiveLanguage(language.slice(0, 2));
    LanguageCalender(language);
  }, [language]);
}

export function GlobalProvider({ children }: { children: ReactNode }) {
  const [user, dispatch] = useReducer(UserReducer, initialUser);
  const [configs, setConfigs] = useReducer(ConfigsReducer, initialConfig);
  const [toast, setToast] = useState(initialToast);
  const [err, setErr] = useState(initialErr);

  // The session-expiry wipe drops the credentials held in memory as well as the stored ones.
  useEffect(
    () => onSessionWiped(() => dispatch({ type: 'setUser', ...user, token: '', password: '' })),
    [user],
  );

  // A user record without a language keeps the app in its first language.
  useLanguage(user.language ?? initialUser.language ?? 'en-US');

  const theme = useMemo<Theme>(
    () => ({ sizes, colors: configs.dark === true ? darkTheme : lightTheme }),
    [configs.dark],
  );

  const value = useMemo<GlobalState>(
    () => ({ user, dispatch, configs, setConfigs, toast, setToast, err, setErr, theme }),
    [user, configs, toast, err, theme],
  );

  return (
    <Context.Provider value={value}>
      <ThemeProvider theme={theme}>{children}</ThemeProvider>
    </Context.Provider>
  );
}
