/** Whether the device can reach a network, as the platform reports it. */
export interface NetworkLayer {
  /** True only when the platform says the device is connected; unknown counts as offline. */
  isConnected(): Promise<boolean>;
  /** True when the platform says the connection goes over the mobile (cellular) network. */
  isCellular(): Promise<boolean>;
}

// Metro and jest pick network.native.ts or network.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const network: NetworkLayer = require('./network').network;
