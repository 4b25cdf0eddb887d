/**
 * How an offer to share ended: shared through the system's sheet, closed by the user without
 * sharing, or copied for the user to paste.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Sharing a text with other apps. */
export interface ShareLayer {
  /**
   * Offers `message` to the system share sheet; where there is none (a desktop browser), copies it
   * to the clipboard. Rejects when neither can be done.
   */
  shareText(message: string): Promise<ShareOutcome>;
}

// Metro and jest pick share.native.ts or share.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const share: ShareLayer = require('./share').share;
