/**
 * Listeners told when the session-expiry wipe has run, so that whatever holds
 * the session in memory (the global user record) drops its token and password.
 */
type WipeListener = () => void;

const listeners = new Set<WipeListener>();

/** Subscribes to session-expiry wipes; returns the unsubscribe. */
export function onSessionWiped(listener: WipeListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announceSessionWiped(): void {
  for (const listener of listeners) listener();
}
