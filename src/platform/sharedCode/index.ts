/**
 * The code that several late parts of the app share. On the web the build puts it in files of
 * their own that the page does not load at start; each late part comes with those it needs.
 */
export interface SharedCodeLayer {
  /**
   * Resolves once the shared code that the start's own code takes on first use is in (at once
   * where there is none), and has every late part fetched after the shared code it needs from
   * then on. Rejects when a fetch failed. Called before every fetch of a late part.
   */
  ready(): Promise<void>;
}

// Metro and jest pick sharedCode.native.ts or sharedCode.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const sharedCode: SharedCodeLayer = require('./sharedCode').sharedCode;
