import { resetStack, type StackResettable } from '@/services/session/resetStack';

/** Leaving the plate history always lands on the Menu tab, whatever lies beneath it. */
export function leaveToMenu(navigation: StackResettable): void {
  resetStack(navigation, { name: 'TabNav', params: { screen: 'Menu' } });
}
