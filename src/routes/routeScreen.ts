import type { ComponentType } from 'react';

import { lazyComponent } from '@/components/lazyPart';

import type { ScreenPart } from './screens';

const pending = new Map<ScreenPart, ComponentType<object>>();

/**
 * Stands in for a screen whose code has not arrived yet (a route opened before it was fetched)
 * and draws it as soon as it has.
 */
function pendingScreen(part: ScreenPart): ComponentType<object> {
  let Pending = pending.get(part);
  if (!Pending) {
    Pending = lazyComponent(part.code);
    pending.set(part, Pending);
  }
  return Pending;
}

/** A navigator's getter of a screen fetched on first use: the screen itself once it is in. */
export function routeScreen(part: ScreenPart): () => ComponentType<object> {
  return () => part.code.loaded() ?? pendingScreen(part);
}
