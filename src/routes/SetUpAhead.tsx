import { Activity, Component, createElement, type ReactNode } from 'react';

import { useLazyPart } from '@/components/lazyPart';

import { screens, wholeScreen, type AppRouteName } from './screens';

/** A drawing ahead that fails is dropped: the screen itself draws (and reports) it when it shows. */
class DropOnFailure extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Draws the screen of `route` hidden, once its code and fonts are in: React draws a hidden part
 * when the main thread has nothing else to do, and runs none of its effects (no request, no
 * timer), so the modules that the screen's first frame runs are set up before it shows, not
 * while it is drawn. The drawing is thrown away when this goes.
 */
export function SetUpAhead({ route }: { route: AppRouteName }) {
  const Screen = useLazyPart(wholeScreen(screens[route]));
  if (!Screen) return null;
  return (
    <Activity mode="hidden">
      <DropOnFailure>{createElement(Screen)}</DropOnFailure>
    </Activity>
  );
}
