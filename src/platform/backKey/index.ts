/** The device's back key: the hardware key or gesture on phones; the browser's back and Escape on the web. */
export interface BackKeyLayer {
  /**
   * Calls `handler` on each press, the latest subscriber first; a handler that
   * returns true has dealt with the press and no earlier one is asked.
   * Returns the unsubscribe.
   */
  subscribe(handler: () => boolean): () => void;
  /**
   * The navigators' own step back, taken when no subscriber has dealt with a
   * press: `goBack` while the navigation has a screen to go back to, else null.
   */
  setNavigationBack(goBack: (() => void) | null): void;
}

// Metro and jest pick backKey.native.ts or backKey.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const backKey: BackKeyLayer = require('./backKey').backKey;

export { useBackKey } from './useBackKey';
