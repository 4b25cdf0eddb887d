import { useCallback, useEffect, useRef, useState } from 'react';

import { StorageHome } from '@/services/cameras/StorageHome';
import type { PlaceResult } from '@/services/endpoints/map';

/** How long the typing must pause before the text is searched. */
export const TYPING_PAUSE_MS = 400;

/**
 * The place search: the text is searched once the typing pauses, and only the reply to the
 * latest text is shown (an older one that comes back later is dropped). An empty text asks
 * nothing and shows no rows; a failed search shows none either.
 */
export function usePlaceSearch() {
  const [text, setText] = useState('');
  const [rows, setRows] = useState<PlaceResult[]>([]);
  const asked = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const forget = useCallback(() => {
    clearTimeout(pause.current);
    return ++asked.current;
  }, []);

  useEffect(
    () => () => {
      forget();
    },
    [forget],
  );

  const type = useCallback(
    (typed: string) => {
      setText(typed);
      const mine = forget();
      if (!typed.trim()) {
        setRows([]);
        return;
      }
      pause.current = setTimeout(() => {
        StorageHome.searchPlace(typed).then(
          (found) => mine === asked.current && setRows(found),
          () => mine === asked.current && setRows([]),
        );
      }, TYPING_PAUSE_MS);
    },
    [forget],
  );

  /** A row was chosen: its name fills the field, the rows go, and nothing more is asked. */
  const pick = useCallback(
    (name: string) => {
      forget();
      setText(name);
      setRows([]);
    },
    [forget],
  );

  return { text, rows, type, pick };
}
