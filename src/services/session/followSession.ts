import type { ConfigsAction, UserAction } from '@/context/types';

import { sessionStore, type SessionState } from './sessionStore';
import { globalUserOf } from './sessionUser';

function userFieldsOf({ token, user }: SessionState): UserAction {
  // Signed out: the credentials held in memory go as well as the stored ones.
  if (token === undefined) return { type: 'setSession', token: '', password: '' };
  if (!user || user.token !== token) return { type: 'setSession', token };
  const { password, ...fields } = globalUserOf(user);
  // A plain sign-in keeps the password typed for it.
  return user.password === undefined
    ? { type: 'setSession', ...fields }
    : { type: 'setSession', ...fields, password };
}

/**
 * Keeps the global user record's session and the feed addresses in the settings in step with
 * the session store. Returns the unsubscribe.
 */
export function followSession(
  dispatch: (action: UserAction) => void,
  setConfigs: (action: ConfigsAction) => void,
): () => void {
  let shownFeeds = sessionStore.current().webSockets;
  return sessionStore.subscribe((session) => {
    dispatch(userFieldsOf(session));
    if (session.webSockets && session.webSockets !== shownFeeds) {
      setConfigs({ type: 'setWebSocketEnvironment', webSockets: session.webSockets });
    }
    shownFeeds = session.webSockets;
  });
}
