import type { IStore, MqttClient } from 'mqtt';

import { lazyPart } from '@/components/lazyPart';

import type { MqttLayer } from './index';
import { KeptMessageStore, type MemoryStore, type TextStore } from './messageStore';

type MessageStores = { incomingStore: IStore; outgoingStore: IStore };

let makeMessageStores: ((MemoryStoreOfClient: MemoryStore) => MessageStores) | undefined;
let messageStores: MessageStores | undefined;

/** The stores are made once, with the first connection, since they need the client's code. */
function messageStoresWith(MemoryStoreOfClient: MemoryStore): MessageStores | undefined {
  messageStores ??= makeMessageStores?.(MemoryStoreOfClient);
  return messageStores;
}

/** The broker client's code, fetched with the first connection (on the web a file of its own). */
const mqttLibrary = lazyPart(() => import('mqtt').then((module) => module.default));

/** A refusal carries the CONNACK code as a number; transport failures carry a text code. */
function isRefusal(error: Error): boolean {
  return typeof (error as Error & { code?: unknown }).code === 'number';
}

export const mqttLayer: MqttLayer = {
  keepMessagesIn(texts: TextStore, keys) {
    makeMessageStores = (MemoryStoreOfClient) => ({
      incomingStore: new KeptMessageStore(texts, keys.incoming, MemoryStoreOfClient),
      outgoingStore: new KeptMessageStore(texts, keys.outgoing, MemoryStoreOfClient),
    });
  },
  open(settings, handlers) {
    let ended = false;
    let transportError: string | undefined;
    let client: MqttClient | undefined;
    // Subscriptions asked for before the client's code arrived.
    const topics: string[] = [];
    void mqttLibrary.ready().then((mqtt) => {
      if (ended) return;
      client = connect(mqtt.connect, messageStoresWith(mqtt.Store));
      for (const topic of topics) client.subscribe(topic);
    });

    const connect = (
      open: (url: string, options: object) => MqttClient,
      stores: MessageStores | undefined,
    ) => {
      const opened = open(settings.url, {
        clientId: settings.clientId,
        username: settings.username,
        password: settings.password,
        keepalive: settings.keepaliveSeconds,
        // The caller decides when to try again, and subscribes again itself.
        reconnectPeriod: 0,
        resubscribe: false,
        ...stores,
      });
      opened.on('connect', () => {
        if (!ended) handlers.connected();
      });
      opened.on('error', (error) => {
        if (ended) return;
        if (isRefusal(error)) handlers.refused(error.message);
        else transportError = error.message;
      });
      opened.on('close', () => {
        const reason = transportError;
        transportError = undefined;
        if (!ended) handlers.closed(reason);
      });
      opened.on('message', (topic, payload) => {
        if (!ended) handlers.message(topic, payload.toString());
      });
      return opened;
    };

    return {
      subscribe(topic) {
        if (client) client.subscribe(topic);
        else topics.push(topic);
      },
      reconnect() {
        // Before the client exists the first connection is still on its way.
        if (!ended) client?.reconnect();
      },
      end() {
        ended = true;
        client?.end(true);
      },
    };
  },
};
