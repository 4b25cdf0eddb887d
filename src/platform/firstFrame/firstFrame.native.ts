import type { FirstFrameLayer } from './index';

/** The phones draw no frame of the start-up screen before the app: its fade starts with it. */
export const firstFrame: FirstFrameLayer = {
  fadeInProgress: () => undefined,
};
