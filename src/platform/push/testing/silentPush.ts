import type { PushLayer } from '../index';

/**
 * A push service that delivers nothing and records every call, for tests of
 * code above the push layer:
 *
 *   jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/testing/silentPush'));
 */
export const push: jest.Mocked<PushLayer> = {
  setLogging: jest.fn(),
  requestPermission: jest.fn(),
  initialize: jest.fn(),
  onOpened: jest.fn(),
  showInForeground: jest.fn(),
  setDelivery: jest.fn(),
  pushUserId: jest.fn(async () => ''),
};
