import type { StackReset } from './destination';

/** A navigation that can replace its whole stack. */
export interface StackResettable {
  reset(state: { index: number; routes: StackReset[] }): void;
}

/** Replaces the whole stack with one route, or with several (bottom first, the last one shown). */
export function resetStack(navigation: StackResettable, target: StackReset | StackReset[]): void {
  const routes = Array.isArray(target) ? target : [target];
  navigation.reset({ index: routes.length - 1, routes });
}
