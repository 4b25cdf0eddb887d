import type { StackReset } from './destination';

/** A navigation that can replace its whole stack. */
export interface StackResettable {
  reset(state: { index: number; routes: StackReset[] }): void;
}

/** Replaces the whole stack with one route. */
export function resetStack(navigation: StackResettable, target: StackReset): void {
  navigation.reset({ index: 0, routes: [target] });
}
