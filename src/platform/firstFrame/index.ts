/** The logo fade that the page's own first frame started before the app's code ran. */
export interface PageFade {
  /** When it started, on the clock of `performance.now()`. */
  startedAt: number;
  /** The logo's opacity in the fade at that time, on the same clock. */
  opacityAt(time: number): number;
}

/**
 * The start-up screen's first frame as the platform drew it before the app took over. The web
 * page draws it at its first paint and starts the logo fade there; the start-up screen goes on
 * with that fade instead of starting another from nothing.
 */
export interface FirstFrameLayer {
  /** The page's fade, while its first frame is still in the page; undefined elsewhere. */
  fadeInProgress(): PageFade | undefined;
}

// Metro and jest pick firstFrame.native.ts or firstFrame.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const firstFrame: FirstFrameLayer = require('./firstFrame').firstFrame;
