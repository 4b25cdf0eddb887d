import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { Animate, initialToast, type ToastRecord } from '@/context';

const FADE_IN_MS = 800;
const HOLD_MS = 2000;
const FADE_OUT_MS = 500;

type Phase = 'idle' | 'fadingIn' | 'shown';

/**
 * Runs a notice: fade in, hold, fade out, then put the initial record back. A record that
 * arrives while a notice runs joins it without a restart; the `onShow` of every record
 * that was on screen runs once, as soon as the box has faded in.
 */
export function useToastSequence(toast: ToastRecord, setToast: (toast: ToastRecord) => void) {
  const [visibility] = useState(() => new Animated.Value(0));
  const phase = useRef<Phase>('idle');
  const waiting = useRef<ToastRecord[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const announce = () => {
      const records = waiting.current;
      waiting.current = [];
      records.forEach((record) => record.onShow?.());
    };
    const finish = () => {
      if (!mounted.current) return;
      phase.current = 'idle';
      setToast(initialToast);
    };
    const fadeOut = () => {
      if (mounted.current) Animate.default(0, visibility, FADE_OUT_MS, false, finish);
    };

    if (!toast.start) return;
    waiting.current.push(toast);
    if (phase.current === 'shown') announce();
    if (phase.current !== 'idle') return;

    phase.current = 'fadingIn';
    Animate.default(100, visibility, FADE_IN_MS, false, () => {
      if (!mounted.current) return;
      phase.current = 'shown';
      announce();
      setTimeout(fadeOut, HOLD_MS);
    });
  }, [toast, setToast, visibility]);

  return visibility;
}
