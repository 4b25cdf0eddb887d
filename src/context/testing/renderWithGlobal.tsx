import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';

import { GlobalProvider, useGlobal } from '../GlobalProvider';
import type { GlobalState, SessionUser } from '../types';

/**
 * Renders `node` inside the app's global provider; `state()` reads the live global state.
 * With `signedInAs`, the node appears only once that record is the session user.
 */
export function renderWithGlobal(node: ReactElement, signedInAs?: SessionUser) {
  let latest: GlobalState | undefined;
  function Probe() {
    const current = useGlobal();
    useEffect(() => {
      latest = current;
    });
    return null;
  }
  function SignedIn({ children }: { children: ReactElement }) {
    const { dispatch } = useGlobal();
    const [ready, setReady] = useState(!signedInAs);
    useEffect(() => {
      if (!signedInAs) return;
      dispatch({ type: 'setUser', ...signedInAs });
      setReady(true);
    }, [dispatch]);
    return ready ? children : null;
  }
  const view = render(
    <GlobalProvider>
      <Probe />
      <SignedIn>{node}</SignedIn>
    </GlobalProvider>,
  );
  return {
    ...view,
    state(): GlobalState {
      if (!latest) throw new Error('the global provider has not rendered');
      return latest;
    },
  };
}
