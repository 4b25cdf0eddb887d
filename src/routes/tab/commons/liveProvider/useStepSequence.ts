import { useCallback, useEffect, useRef } from 'react';

type Timer = ReturnType<typeof setTimeout>;

/** Schedules one step of the current sequence `delay` ms from now. */
export type Later = (delay: number, step: () => void) => void;

/**
 * Timed steps of the player's open and close sequences. Each `begin` starts a
 * new sequence: the pending steps of every older one are dropped when their time
 * comes, so a camera opened while a close runs is not wiped by the close.
 */
export function useStepSequence(): () => Later {
  const generation = useRef(0);
  const pending = useRef(new Set<Timer>());

  useEffect(() => {
    const timers = pending.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return useCallback(() => {
    generation.current += 1;
    const mine = generation.current;
    return (delay, step) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        if (generation.current === mine) step();
      }, delay);
      pending.current.add(timer);
    };
  }, []);
}
