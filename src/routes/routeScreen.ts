import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyPart';

import { wholeScreen, type ScreenPart } from './screens';

const given = new Map<ScreenPart, ComponentType<object>>();

/**
 * A navigator's getter of a screen fetched on first use. Drawn once its code and fonts are in, it
 * is the screen itself; drawn before, a stand-in that draws the screen once they are, and stays the
 * route's component from then on: a navigator asks again on every redraw, and a new component
 * there would mount the screen afresh, losing what the user did on it.
 */
export function routeScreen(part: ScreenPart): () => ComponentType<object> {
  return () => {
    let screen = given.get(part);
    if (!screen) {
      const whole = wholeScreen(part);
      screen = whole.loaded() ?? lazyComponent(whole);
      given.set(part, screen);
    }
    return screen;
  };
}
