import { useEffect, useLayoutEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { followSession } from '@/services/session/followSession';
import { readStoredAtLaunch } from '@/services/storage/storedAtLaunch';
import { STORED } from '@/services/storage/storedEntries';
import { setActiveLanguage } from '@/translations';

import { ConfigsReducer } from './ConfigsReducer';
import { initialConfig, initialErr, initialToast, initialUser } from './initialState';
import {
  NoticesContext,
  NoticeSettersContext,
  SessionUserContext,
  SettingsContext,
  ThemeContext,
} from './sharedState';
import { sizes } from './sizes';
import { darkTheme, lightTheme } from './themes';
import type { ConfigsRecord, Theme } from './types';
import { UserReducer } from './UserReducer';

/** Switches the translations whenever the user's language tag changes (the calendar follows them). */
function useLanguage(language: string): void {
  useLayoutEffect(() => setActiveLanguage(language.slice(0, 2)), [language]);
}

/**
 * The settings a run starts with: the defaults, in the stored colour table where the platform
 * reads it before the first frame (the web page has drawn that frame in it already).
 */
function startingConfigs(defaults: ConfigsRecord): ConfigsRecord {
  const dark = readStoredAtLaunch(STORED.dark);
  return dark === undefined ? defaults : { ...defaults, dark };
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

  const theme = useMemo<Theme>(
    () => ({ sizes, colors: configs.dark === true ? darkTheme : lightTheme }),
    [configs.dark],
  );

  const session = useMemo(() => ({ user, dispatch }), [user]);
  const settings = useMemo(() => ({ configs, setConfigs }), [configs]);
  const notices = useMemo(() => ({ toast, err }), [toast, err]);
  const noticeSetters = useMemo(() => ({ setToast, setErr }), []);

  return (
    <SessionUserContext.Provider value={session}>
      <SettingsContext.Provider value={settings}>
        <ThemeContext.Provider value={theme}>
          <NoticeSettersContext.Provider value={noticeSetters}>
            <NoticesContext.Provider value={notices}>
              <ThemeProvider theme={theme}>{children}</ThemeProvider>
            </NoticesContext.Provider>
          </NoticeSettersContext.Provider>
        </ThemeContext.Provider>
      </SettingsContext.Provider>
    </SessionUserContext.Provider>
  );
}
