import type { SecureStore } from '../index';

/**
 * A credential store held in memory, for tests that run the real device-store
 * code above it:
 *
 *   jest.mock('@/platform/secureStore', () =>
 *     jest.requireActual('@/platform/secureStore/testing/memorySecureStore'),
 *   );
 */
const entries = new Map<string, string>();

export const secureStore: jest.Mocked<SecureStore> = {
  getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
  deleteItem: jest.fn(async (key: string) => void entries.delete(key)),
};
