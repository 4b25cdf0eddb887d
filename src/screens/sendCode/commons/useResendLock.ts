import { useCallback, useEffect, useRef, useState } from 'react';

/** How long the resend link stays locked after a recovery request settled. */
const RESEND_LOCK_MS = 30000;

/**
 * The resend link's lock. Every settled request starts its own unlock timer;
 * none is cancelled, so the earliest pending timer ends the lock. Timers die
 * with the screen.
 */
export function useResendLock() {
  const [resend, setResend] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const startUnlockTimer = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setResend(false);
    }, RESEND_LOCK_MS);
    timers.current.add(timer);
  }, []);

  return { resend, setResend, startUnlockTimer };
}
