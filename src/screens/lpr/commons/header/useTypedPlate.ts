import { useCallback, useEffect, useRef, useState } from 'react';

/** The pause in typing after which the typed plate becomes the search. */
export const TYPING_PAUSE_MS = 1000;

/**
 * The search field's own text, handed on in upper case once typing has paused; the pending
 * hand-over goes with the field. `handOver` makes a pending one now, and gives what it handed.
 */
export function useTypedPlate(initial: string, setPlateSearch: (plate: string) => void) {
  const [text, setText] = useState(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef<string | undefined>(undefined);
  const latest = useRef(setPlateSearch);
  useEffect(() => {
    latest.current = setPlateSearch;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const handOver = useCallback((): string | undefined => {
    clearTimeout(timer.current);
    const plate = pending.current;
    pending.current = undefined;
    if (plate !== undefined) latest.current(plate);
    return plate;
  }, []);

  const change = useCallback(
    (typed: string) => {
      setText(typed);
      clearTimeout(timer.current);
      pending.current = typed.toUpperCase();
      timer.current = setTimeout(handOver, TYPING_PAUSE_MS);
    },
    [handOver],
  );

  return [text, change, handOver] as const;
}
