import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause in typing after which the typed plate becomes the search. */
export const TYPING_PAUSE_MS = 1000;

/**
 * The search field's own text, handed on in upper case once typing has paused; the pending
 * hand-over goes with the field.
 */
export function useTypedPlate(initial: string, setPlateSearch: (plate: string) => void) {
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(setPlateSearch);
  useEffect(() => {
    latest.current = setPlateSearch;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback((typed: string) => {
    setText(typed);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => latest.current(typed.toUpperCase()), TYPING_PAUSE_MS);
  }, []);

  return [text, change] as const;
}
