/*
 * Answers both questions from NetInfo's state; a null `isConnected`, another connection type or a
 * failed fetch comes out as false.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkLayer } from './index';

export const network: NetworkLayer = {
  async isConnected() {
    try {
      const state = await NetInfo.fetch();
      return state.isConnected === true;
    } catch {
      return false;
    }
  },
  async isCellular() {
    try {
      return (await NetInfo.fetch()).type === 'cellular';
    } catch {
      return false;
    }
  },
};
