import { useState } from 'react';
import { Animated } from 'react-native';

import { Animate } from '@/context';

const OPEN_MS = 1500;
const TOP_MS = 1200;
const FADE_OUT_MS = 500;
const SETTLE_MS = 1000;

/** Where a form's card rests: in the middle, or raised above the keyboard. */
export type CardPlace = 'center' | 'top';

/**
 * The opening value of a form dialog's card (0 closed, 100 in the middle, 180 raised), with its
 * moves and its close.
 */
export function useCardMotion() {
  const [motion] = useState(cardMotion);
  return motion;
}

function cardMotion() {
  const open = new Animated.Value(0);
  return {
    open,
    toMove(place: CardPlace) {
      if (place === 'center') Animate.smooth(100, open, OPEN_MS);
      else Animate.smooth(180, open, TOP_MS);
    },
    /** Fades out, then calls `done`; with a picker open, the card first settles back. */
    fadeOut(pickerOpen: boolean, done: () => void) {
      if (!pickerOpen) {
        Animate.smooth(0, open, FADE_OUT_MS, false, done);
        return;
      }
      Animate.smooth(100, open, FADE_OUT_MS, false, () =>
        Animate.smooth(0, open, SETTLE_MS, false, done),
      );
    },
    /** The card's offset as it opens and rises; `raised` the offsets at 80 and 100. */
    shift(raised: [number, number] = [-30, -32]) {
      return open.interpolate({
        inputRange: [0, 20, 80, 100, 150],
        outputRange: [5, 5, raised[0], raised[1], -100],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      });
    },
  };
}
