import type { EnvironmentEntry } from '@/services/endpoints/session';

import { sessionStore } from './sessionStore';
import { StorageAuth } from './StorageAuth';

/** Waits between failed fetches of the feed addresses, the last one repeating. */
export const FEED_ADDRESS_RETRY_MS = [2_000, 5_000, 15_000, 30_000] as const;

let inFlight: Promise<EnvironmentEntry[]> | undefined;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let failures = 0;
/** Counts sessions: a fetch of an ended session lands nowhere. */
let generation = 0;

function scheduleRetry(): void {
  clearTimeout(retryTimer);
  const wait = FEED_ADDRESS_RETRY_MS[Math.min(failures, FEED_ADDRESS_RETRY_MS.length) - 1];
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    if (sessionStore.token() !== undefined) void loadFeedAddresses().catch(() => undefined);
  }, wait);
}

/**
 * Fetches the feed addresses into the session store (one fetch at a time). A failure is asked
 * again after a growing wait, and at once by the next reader that finds no list.
 */
export function loadFeedAddresses(): Promise<EnvironmentEntry[]> {
  if (inFlight) return inFlight;
  clearTimeout(retryTimer);
  retryTimer = undefined;
  const started = generation;
  const fetching = StorageAuth.getWebSockets().then(
    (webSockets) => {
      if (started !== generation) return webSockets;
      failures = 0;
      sessionStore.setFeedAddresses(webSockets);
      return webSockets;
    },
    (failure: unknown) => {
      console.warn('the feed addresses could not be loaded', failure);
      if (started === generation) {
        failures += 1;
        scheduleRetry();
      }
      throw failure;
    },
  );
  inFlight = fetching;
  const settled = () => {
    if (inFlight === fetching) inFlight = undefined;
  };
  fetching.then(settled, settled);
  return fetching;
}

function addressIn(list: EnvironmentEntry[] | undefined, key: string): string | undefined {
  return list?.find((entry) => entry.key === key)?.value;
}

/**
 * The feed address named `key` from the current list. Without a list it is asked for, and
 * waited for at most `limitMs`; undefined when none came in time or the list names none.
 */
export function feedAddress(key: string, limitMs: number): Promise<string | undefined> {
  const list = sessionStore.current().webSockets;
  if (list) return Promise.resolve(addressIn(list, key));
  return new Promise((resolve) => {
    const done = (address: string | undefined) => {
      clearTimeout(limit);
      unsubscribe();
      resolve(address);
    };
    const limit = setTimeout(() => done(undefined), limitMs);
    const unsubscribe = sessionStore.subscribe(({ webSockets }) => {
      if (webSockets) done(addressIn(webSockets, key));
    });
    loadFeedAddresses().catch(() => undefined);
  });
}

/** Forgets the fetch under way, a pending retry and the failures counted (the session ended). */
export function stopFeedAddressRetries(): void {
  generation += 1;
  inFlight = undefined;
  clearTimeout(retryTimer);
  retryTimer = undefined;
  failures = 0;
}
