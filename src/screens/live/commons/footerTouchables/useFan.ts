import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useOnChange } from '@/components/useOnChange';
import { Animate } from '@/context';

import { useLiveContext, type PanelType } from '../liveContext';

const SPREAD_FOR = 1500;
const FADE_AFTER = 150;
const FADE_IN_FOR = 500;
const FADE_OUT_FOR = 100;
/** A type chosen in the fan closes it this much later. */
const CLOSE_AFTER_CHOICE = 150;
/** Spread and fade of a closed fan; 0 is open. */
export const FAN_CLOSED = 100;

export interface Fan {
  open: boolean;
  /** 100 closed to 0 open: moves the cards and the chips. */
  spread: Animated.Value;
  /** 100 closed to 0 open: the cards' opacity. */
  fade: Animated.Value;
  /** The centre button's tap while live: opens the fan, or closes it. */
  toggle(): void;
  /** A type chosen in the fan: the panel shows it, and the fan closes. */
  choose(type: PanelType): void;
}

/**
 * The panel fan of the footer's centre button: it spreads out over 1.5 s with its cards fading
 * in, and gathers back before it counts as closed. Recorded playback lists the events, from the
 * footer's creation and as playback starts, and leaves the fan shut.
 */
export function useFan(): Fan {
  const { url, setListType } = useLiveContext();
  const [open, setOpen] = useState(false);
  const [spread] = useState(() => new Animated.Value(FAN_CLOSED));
  const [fade] = useState(() => new Animated.Value(FAN_CLOSED));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  useOnChange(url.live, (live) => !live && setOpen(false));
  useEffect(() => {
    if (url.live) return;
    setListType('event');
    timers.current.forEach(clearTimeout);
    spread.setValue(FAN_CLOSED);
    fade.setValue(FAN_CLOSED);
  }, [url.live, setListType, spread, fade]);

  const close = () => {
    Animate.smooth(FAN_CLOSED, spread, SPREAD_FOR);
    later(FADE_AFTER, () =>
      Animate.default(FAN_CLOSED, fade, FADE_OUT_FOR, false, () => setOpen(false)),
    );
  };
  const toggle = () => {
    if (open) {
      close();
      return;
    }
    setOpen(true);
    Animate.smooth(0, spread, SPREAD_FOR);
    later(FADE_AFTER, () => Animate.default(0, fade, FADE_IN_FOR));
  };
  const choose = (type: PanelType) => {
    setListType(type);
    later(CLOSE_AFTER_CHOICE, close);
  };

  return { open, spread, fade, toggle, choose };
}
