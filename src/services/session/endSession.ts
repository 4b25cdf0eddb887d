import { stopFeedAddressRetries } from './feedAddresses';
import { sessionStore } from './sessionStore';

/** Ends the session in memory (sign-out and the expiry wipe): token, user and feed addresses. */
export function endSession(): void {
  stopFeedAddressRetries();
  sessionStore.signedOut();
}
