import { QueryClient } from '@tanstack/react-query';

import { sessionStore } from '@/services/session';

declare module '@tanstack/react-query' {
  // A read fails with the request pipeline's failure number, not an Error.
  interface Register {
    defaultError: unknown;
  }
}

/**
 * A client for the app's server reads. The request pipeline already retries and waits for the
 * network, so the client neither retries nor pauses offline, and it refetches only when a screen
 * asks. A read nobody shows is dropped at once, so a screen opened again loads afresh as before.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        networkMode: 'always',
        gcTime: 0,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one client; what it holds belongs to the signed-in user and goes with the session. */
export const queryClient = createQueryClient();
sessionStore.subscribe(({ token }) => {
  if (token === undefined) queryClient.clear();
});
