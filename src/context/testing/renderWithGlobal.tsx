import { render } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactElement } from 'react';

import { createQueryClient } from '@/services/query';

import { GlobalProvider, useGlobal } from '../GlobalProvider';
import type { GlobalState, SessionUser } from '../types';

/**
 * Renders `node` inside the app's global provider and a server-read client of its own; `state()` reads the live global state.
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
    <QueryClientProvider client={createQueryClient()}>
      <GlobalProvider>
        <Probe />
        <SignedIn>{node}</SignedIn>
      </GlobalProvider>
    </QueryClientProvider>,
  );
  return {
    ...view,
    state(): GlobalState {
      if (!latest) throw new Error('the global provider has not rendered');
      return latest;
    },
  };
}
