import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { useEffect, useState, type ReactElement } from 'react';

import { createQueryClient } from '@/services/query';

import { GlobalProvider } from '../GlobalProvider';
import { useNotices, useSessionUser, useSettings, useTheme } from '../sharedState';
import type { GlobalState, SessionUser } from '../types';

/** Every part of the shared state as one record, for tests that drive several at once. */
export function useWholeState(): GlobalState {
  return { ...useSessionUser(), ...useSettings(), ...useNotices(), theme: useTheme() };
}

/**
 * Renders `node` inside the app's global provider and a server-read client of its own;
 * `state()` reads the live shared state.
 * With `signedInAs`, the node appears only once that record is the session user.
 */
export function renderWithGlobal(node: ReactElement, signedInAs?: SessionUser) {
  let latest: GlobalState | undefined;
  function Probe() {
    const current = useWholeState();
    useEffect(() => {
      latest = current;
    });
    return null;
  }
  function SignedIn({ children }: { children: ReactElement }) {
    const { user, dispatch } = useSessionUser();
    useEffect(() => {
      if (signedInAs) dispatch({ type: 'setUser', ...signedInAs });
    }, [dispatch]);
    // Once shown, the node stays: a test may sign the user out again.
    const [ready, setReady] = useState(!signedInAs);
    const signedIn =
      !!signedInAs &&
      (Object.keys(signedInAs) as (keyof SessionUser)[]).every(
        (field) => user[field] === signedInAs[field],
      );
    if (signedIn && !ready) setReady(true);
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
