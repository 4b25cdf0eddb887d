import { Easing } from 'react-native';

import type { FirstFrameLayer } from './index';

/** The page's logo and the name of its fade (public/index.html). */
const PAGE_LOGO = '#first-frame svg';
export const PAGE_FADE = 'first-frame-fade';

/** The page fade's timing function, CSS's "ease-in-out". */
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * The page draws the first frame; React replaces it with the start-up screen's first render.
 * The fade's opacity comes from its clock, not from the page's styles: those hold the value of
 * the last frame drawn, and no frame is drawn while the app's code runs.
 */
export const firstFrame: FirstFrameLayer = {
  fadeInProgress() {
    const fade = document
      .querySelector(PAGE_LOGO)
      ?.getAnimations()
      .find((animation) => 'animationName' in animation && animation.animationName === PAGE_FADE);
    const startedAt = fade?.startTime;
    const duration = fade?.effect?.getTiming().duration;
    if (typeof startedAt !== 'number' || typeof duration !== 'number' || duration <= 0) {
      return undefined;
    }
    return {
      startedAt,
      opacityAt: (time) => easeInOut(Math.min(1, Math.max(0, (time - startedAt) / duration))),
    };
  },
};
