import { fetchScreens } from './fetchScreens';
import type { screens as Screens } from './screens';

type LoadedScreens = typeof Screens;

/** Waits before fetching again after a failed fetch: 1 s, then twice as long each time, to 8 s. */
const FIRST_RETRY_MS = 1000;
const LAST_RETRY_MS = 8000;

let loaded: LoadedScreens | undefined;
let loading: Promise<LoadedScreens> | undefined;

async function fetchUntilArrived(): Promise<LoadedScreens> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LAST_RETRY_MS)) {
    try {
      const late = await fetchScreens();
      await late.readyIconFamilies();
      return late.screens;
    } catch (error) {
      // On the web the code comes over the network, which may be down for a while.
      console.warn('the screens could not be fetched; trying again', error);
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  }
}

/**
 * Resolves once the code of every screen but the start-up one is in and the icon fonts have
 * settled. The first call fetches it (on the phones it is already in the app's one bundle);
 * a failed fetch is tried again until it succeeds, so this never fails.
 */
export function screensReady(): Promise<LoadedScreens> {
  loading ??= fetchUntilArrived().then((arrived) => (loaded = arrived));
  return loading;
}

/** The screens, once `screensReady` has resolved. */
export function loadedScreens(): LoadedScreens | undefined {
  return loaded;
}
