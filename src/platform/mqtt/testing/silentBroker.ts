import type { MqttLayer } from '../index';

/**
 * A broker that is never reached: a connection stays "being opened" and nothing
 * arrives; jest/setup.js puts it in place for every app test.
 */
export const mqttLayer: MqttLayer = {
  keepMessagesIn: () => undefined,
  open: () => ({
    subscribe: () => undefined,
    reconnect: () => undefined,
    end: () => undefined,
  }),
};
