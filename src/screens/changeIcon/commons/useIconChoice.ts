import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotify } from '@/context';
import { appIcon } from '@/platform/appIcon';

/**
 * The marked icon of the chooser. It starts on the standard icon and moves to the one the
 * launcher reports, unless the user has pressed one meanwhile. A press marks its icon at
 * once; if the launcher refuses it, the mark goes back to the icon the launcher shows and
 * a notice says so.
 */
export function useIconChoice() {
  const { setToast } = useNotify();
  const [selected, setSelected] = useState('default');
  const mounted = useRef(true);
  const presses = useRef(0);
  // The icon the launcher shows as far as is known, and the press that last set it.
  const shown = useRef({ key: 'default', press: 0 });

  useEffect(() => {
    mounted.current = true;
    appIcon.getIcon().then(
      (key) => {
        if (!mounted.current || shown.current.press > 0) return;
        shown.current = { key, press: 0 };
        if (presses.current === 0) setSelected(key);
      },
      (error: unknown) => console.warn('current app icon not read', error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const choose = useCallback(
    (key: string) => {
      const press = ++presses.current;
      setSelected(key);
      appIcon.changeIcon(key).then(
        () => {
          if (press > shown.current.press) shown.current = { key, press };
        },
        (error: unknown) => {
          console.warn('app icon not changed', error);
          // Only the latest press decides the mark; an earlier one has been replaced.
          if (!mounted.current || press !== presses.current) return;
          setSelected(shown.current.key);
          setToast({ type: 'Error', start: true, title: 'erro', message: 'change_icon_failed' });
        },
      );
    },
    [setToast],
  );

  return { selected, choose };
}
