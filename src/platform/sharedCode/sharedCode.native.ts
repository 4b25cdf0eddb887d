import type { SharedCodeLayer } from './index';

/** The phones' one bundle holds all the code. */
export const sharedCode: SharedCodeLayer = {
  ready: () => Promise.resolve(),
};
