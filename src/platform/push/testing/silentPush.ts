import type { PushLayer } from '../index';

/**
 * A push service that delivers nothing and records every call, for tests of
 * code above the push layer; jest/setup.js puts it in place for every app test.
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
