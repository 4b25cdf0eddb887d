/*
 * Holds the clip window and the title above the form and hands them to its parts through
 * `useSaveContext`. Window edits go as actions through `SaveReducer` with the user's timezone,
 * while the title is stored as typed.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useSessionUser } from '@/context';

import { SaveReducer, initialDate, type ClipWindow, type SaveAction } from './saveReducer';

export interface SaveContextValue {
  /** The clip window. */
  dateSelect: ClipWindow;
  setSelect(action: SaveAction): void;
  /** The clip's title as typed. */
  title: string;
  setTitle(title: string): void;
}

const SaveContext = createContext<SaveContextValue | undefined>(undefined);

/** The save-clip form's values, kept while the modal lives: hiding it keeps them. */
export function SaveContextProvider({ children }: { children: ReactNode }) {
  const { user } = useSessionUser();
  const zone = user.timezone;
  const [dateSelect, setWindow] = useState(initialDate);
  const [title, setTitle] = useState('');
  // The updater form lets two actions in a row build on each other, as when `SaveSteps` sends
  // `setEnd` and then `setStart`. The callback changes only with the zone, so effects that depend
  // on it stay quiet.
  const setSelect = useCallback(
    (action: SaveAction) => setWindow((window) => SaveReducer(window, action, zone)),
    [zone],
  );
  const value = useMemo(
    () => ({ dateSelect, setSelect, title, setTitle }),
    [dateSelect, setSelect, title],
  );
  return <SaveContext.Provider value={value}>{children}</SaveContext.Provider>;
}

export function useSaveContext(): SaveContextValue {
  const value = useContext(SaveContext);
  if (!value) throw new Error('useSaveContext needs a SaveContextProvider');
  return value;
}
