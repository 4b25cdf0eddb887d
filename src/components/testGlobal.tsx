import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { GlobalProvider, useGlobal, type GlobalState } from '@/context';

/** Renders `node` inside the app's global provider; `state()` reads the live global state. */
export function renderWithGlobal(node: ReactElement) {
  let latest: GlobalState | undefined;
  function Probe() {
    latest = useGlobal();
    return null;
  }
  const view = render(
    <GlobalProvider>
      <Probe />
      {node}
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
