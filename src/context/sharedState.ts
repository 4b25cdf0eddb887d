import { createContext, useContext, type Context } from 'react';

import { useActiveLanguage } from '@/translations';

import { sizes } from './sizes';
import { darkTheme } from './themes';
import type { Notices, NoticeSetters, SessionUserState, SettingsState, Theme } from './types';

/*
 * The shared state, split by what makes it change: the signed-in user, the settings, the
 * colour table, and the notices (toast and error dialog). A reader asks only for what it
 * shows, so a toast redraws the toast and the dialog, not every screen that has a colour.
 */

export const SessionUserContext = createContext<SessionUserState>({} as SessionUserState);
export const SettingsContext = createContext<SettingsState>({} as SettingsState);
/** Outside the provider (kit previews, tests of one component) the dark table. */
export const ThemeContext = createContext<Theme>({ sizes, colors: darkTheme });
export const NoticesContext = createContext<Notices>({} as Notices);
/** The notice setters alone: they never change, so their readers do not redraw on a notice. */
export const NoticeSettersContext = createContext<NoticeSetters>({} as NoticeSetters);

/** Screens translate while they draw, so every reader of the shared state follows a language switch. */
function useShared<T>(context: Context<T>): T {
  useActiveLanguage();
  return useContext(context);
}

/** The signed-in user and its `dispatch`; redraws when the user record changes. */
export function useSessionUser(): SessionUserState {
  return useShared(SessionUserContext);
}

/** The settings record and `setConfigs`; redraws when a setting changes. */
export function useSettings(): SettingsState {
  return useShared(SettingsContext);
}

/** The active theme ({sizes, colors}); redraws when the colour table changes. */
export function useTheme(): Theme {
  return useShared(ThemeContext);
}

/** The toast and error records with their setters, for what shows them. */
export function useNotices(): Notices & NoticeSetters {
  return { ...useShared(NoticesContext), ...useContext(NoticeSettersContext) };
}

/** `setToast` and `setErr` alone; a notice being shown does not redraw the caller. */
export function useNotify(): NoticeSetters {
  return useShared(NoticeSettersContext);
}
