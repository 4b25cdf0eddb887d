import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Animate } from '@/context';

export const ROW_SHOW_MS = 375;
export const ROW_FADE_MS = 300;
/** In landscape the row fades out this long after a drag ends. */
export const ROW_IDLE_MS = 1000;

/**
 * The slider row's visibility, 0..100. Upright it stays shown; in landscape
 * it follows the controls and fades out a second after each drag (and after
 * it first appears).
 */
export function useRowVisibility(portrait: boolean, show: boolean, scrolling: boolean) {
  const [value] = useState(() => new Animated.Value(100));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const seen = useRef<{ portrait: boolean; show: boolean; scrolling: boolean } | undefined>(
    undefined,
  );

  useEffect(() => {
    const before = seen.current;
    seen.current = { portrait, show, scrolling };
    const fadeLater = () =>
      timers.current.push(setTimeout(() => Animate.default(0, value, ROW_FADE_MS), ROW_IDLE_MS));
    if (!before) {
      if (!portrait) fadeLater();
      return;
    }
    if (portrait && !before.portrait) Animate.default(100, value, ROW_SHOW_MS);
    if (portrait) return;
    if (show !== before.show && !scrolling) Animate.default(show ? 100 : 0, value, ROW_FADE_MS);
    if (before.scrolling && !scrolling) fadeLater();
  }, [portrait, show, scrolling, value]);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return value;
}
