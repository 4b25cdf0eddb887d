/**
 * The code that several late parts of the app share. On the web the build puts it in a file of
 * its own that the page does not load at start; every late part waits for it.
 */
export interface SharedCodeLayer {
  /** Resolves once the shared code is in (at once where there is none); rejects when its fetch failed. */
  ready(): Promise<void>;
}

// Metro and jest pick sharedCode.native.ts or sharedCode.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const sharedCode: SharedCodeLayer = require('./sharedCode').sharedCode;
