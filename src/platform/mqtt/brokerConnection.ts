import mqtt from 'mqtt';

import type { MqttLayer } from './index';
import { KeptMessageStore } from './messageStore';

let messageStores: { incomingStore: KeptMessageStore; outgoingStore: KeptMessageStore } | undefined;

/** A refusal carries the CONNACK code as a number; transport failures carry a text code. */
function isRefusal(error: Error): boolean {
  return typeof (error as Error & { code?: unknown }).code === 'number';
}

export const mqttLayer: MqttLayer = {
  keepMessagesIn(texts, keys) {
    messageStores = {
      incomingStore: new KeptMessageStore(texts, keys.incoming),
      outgoingStore: new KeptMessageStore(texts, keys.outgoing),
    };
  },
  open(settings, handlers) {
    let ended = false;
    let transportError: string | undefined;
    const client = mqtt.connect(settings.url, {
      clientId: settings.clientId,
      username: settings.username,
      password: settings.password,
      keepalive: settings.keepaliveSeconds,
      // The caller decides when to try again, and subscribes again itself.
      reconnectPeriod: 0,
      resubscribe: false,
      ...messageStores,
    });
    client.on('connect', () => {
      if (!ended) handlers.connected();
    });
    client.on('error', (error) => {
      if (ended) return;
      if (isRefusal(error)) handlers.refused(error.message);
      else transportError = error.message;
    });
    client.on('close', () => {
      const reason = transportError;
      transportError = undefined;
      if (!ended) handlers.closed(reason);
    });
    client.on('message', (topic, payload) => {
      if (!ended) handlers.message(topic, payload.toString());
    });
    return {
      subscribe(topic) {
        client.subscribe(topic);
      },
      reconnect() {
        if (!ended) client.reconnect();
      },
      end() {
        ended = true;
        client.end(true);
      },
    };
  },
};
