import type { NetworkLayer } from './index';

/**
 * The browser's own view of connectivity. Nothing is probed: asking an outside
 * host whether it answers would leak the user's presence to a third party.
 */
export const network: NetworkLayer = {
  async isConnected() {
    return typeof navigator !== 'undefined' && navigator.onLine;
  },
  async isCellular() {
    // The Network Information API, where the browser has it (phones' Chrome does).
    if (typeof navigator === 'undefined') return false;
    const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
    return connection?.type === 'cellular';
  },
};
