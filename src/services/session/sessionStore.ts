import type { EnvironmentEntry } from '@/services/endpoints/session';
import { http } from '@/services/request';

import type { SessionUserRecord } from './sessionUser';

/** The session as the whole app sees it at one moment. */
export interface SessionState {
  /** The session token; undefined while signed out. */
  token: string | undefined;
  /** The signed-in user as the service last gave it; undefined while signed out. */
  user: SessionUserRecord | undefined;
  /** The feed addresses; undefined until they are loaded. */
  webSockets: EnvironmentEntry[] | undefined;
}

type SessionListener = (session: SessionState) => void;

const SIGNED_OUT: SessionState = { token: undefined, user: undefined, webSockets: undefined };

let session: SessionState = SIGNED_OUT;
const listeners = new Set<SessionListener>();

function publish(next: SessionState): void {
  session = next;
  // The request pipeline sends exactly the token the store holds.
  if (next.token === undefined) http.clearToken();
  else http.setToken(next.token);
  for (const listener of listeners) listener(session);
}

/**
 * The one place the session lives in memory: every sign-in, refresh and sign-out writes it,
 * and the request pipeline, the players and the feeds read it when they use it.
 */
export const sessionStore = {
  current(): SessionState {
    return session;
  },

  token(): string | undefined {
    return session.token;
  },

  /** The token alone, while the user record that goes with it is still being fetched. */
  setToken(token: string): void {
    publish({ ...session, token });
  },

  signedIn(user: SessionUserRecord): void {
    publish({ ...session, token: user.token, user });
  },

  setFeedAddresses(webSockets: EnvironmentEntry[]): void {
    publish({ ...session, webSockets });
  },

  signedOut(): void {
    publish(SIGNED_OUT);
  },

  /** Calls `listener` after every change; returns the unsubscribe. */
  subscribe(listener: SessionListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
