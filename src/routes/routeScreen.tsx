import { useEffect, useState, type ComponentType } from 'react';

import { loadedScreens, screensReady } from './screenLoader';
import type { AppRouteName, ScreenGetter } from './screens';

const pending = new Map<AppRouteName, ComponentType<object>>();

/**
 * Stands in for a screen whose code has not arrived yet (the start-up waits for it, so only a
 * route opened during the start gets here) and draws it as soon as it has.
 */
function pendingScreen(name: AppRouteName): ComponentType<object> {
  let Pending = pending.get(name);
  if (!Pending) {
    Pending = function PendingScreen(props: object) {
      const [arrived, setArrived] = useState(loadedScreens);
      useEffect(() => {
        let mounted = true;
        void screensReady().then((screens) => mounted && setArrived(() => screens));
        return () => {
          mounted = false;
        };
      }, []);
      if (!arrived) return null;
      const Screen = arrived[name]() as ComponentType<object>;
      return <Screen {...props} />;
    };
    pending.set(name, Pending);
  }
  return Pending;
}

/** The stack's getter of a route's screen, drawn from the code fetched after start-up. */
export function routeScreen<Name extends AppRouteName>(name: Name): ScreenGetter<Name> {
  return () => {
    const screens = loadedScreens();
    return screens ? screens[name]() : pendingScreen(name);
  };
}
