/** The platform's credential store, for the few values that must never rest in the clear. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

// Metro and jest pick secureStore.native.ts or secureStore.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const secureStore: SecureStore = require('./secureStore').secureStore;
