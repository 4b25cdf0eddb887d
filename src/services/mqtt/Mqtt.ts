import { AppConfig, type AppConfigRecord } from '@/config';
import { device } from '@/platform/device';
import { mqttLayer, type BrokerConnection, type BrokerSettings } from '@/platform/mqtt';
import { brokerMessageStore } from '@/services/storage/brokerMessages';

import { reconnectDelay } from './reconnectDelay';

export const KEEPALIVE_SECONDS = 60;

// Once, as the app loads: the client's packets in flight outlive a restart.
mqttLayer.keepMessagesIn(brokerMessageStore.texts, brokerMessageStore.keys);

/** '' while the first connection is being opened, then "success" or "error". */
export type FeedStatus = '' | 'success' | 'error';

export interface FeedHandlers {
  /** Called at every change of the connection's status. */
  status(status: FeedStatus): void;
  /** A message on one of the subscribed topics, as text. */
  message(payload: string): void;
  /** The connection is back after a loss: what was published meanwhile was not heard. */
  reconnected(): void;
}

/** One conversation's own broker connection. */
export interface MqttConnection {
  /** Listens to the topic now, and again after every reconnection. */
  subscribe(topic: string): void;
  /** Closes the connection, also one still being opened; no handler runs after. */
  disconnect(): void;
}

type BrokerConfig = Pick<
  AppConfigRecord,
  'MQTT_URL' | 'MQTT_PORT' | 'MQTT_USE_SSL' | 'MQTT_USER' | 'MQTT_PASSWORD'
>;

function brokerUrl(config: BrokerConfig): string {
  return `${config.MQTT_USE_SSL ? 'wss' : 'ws'}://${config.MQTT_URL}:${config.MQTT_PORT}/`;
}

/** The device's id with a random suffix, so two sessions on one device never push each other off. */
function clientIdFor(deviceId: string): string {
  const suffix = Math.floor(Math.random() * 0x100000000)
    .toString(16)
    .padStart(8, '0');
  return deviceId ? `${deviceId}-${suffix}` : suffix;
}

const log = {
  connected: () => console.info('[MQTT] ~ Conectado ~'),
  lost: (reason?: string) => console.warn('[MQTT] ~ Desconectado ~', reason ?? ''),
};

/**
 * The chat broker's client. Each call to `connect` opens a connection of its
 * own; a lost one is opened again after a growing delay, a refused one is not.
 */
export const Mqtt = {
  connect(handlers: FeedHandlers, config: BrokerConfig = AppConfig): MqttConnection {
    const topics = new Set<string>();
    let connection: BrokerConnection | undefined;
    let status: FeedStatus = '';
    let closed = false;
    let refused = false;
    let everConnected = false;
    let attempt = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const report = (next: FeedStatus) => {
      if (closed || next === status) return;
      status = next;
      handlers.status(next);
    };

    const open = (settings: BrokerSettings) => {
      connection = mqttLayer.open(settings, {
        connected() {
          const back = everConnected;
          everConnected = true;
          attempt = 0;
          for (const topic of topics) connection?.subscribe(topic);
          log.connected();
          report('success');
          if (back) handlers.reconnected();
        },
        refused(reason) {
          refused = true;
          log.lost(reason);
          report('error');
        },
        closed(reason) {
          if (refused || closed) return;
          log.lost(reason);
          report('error');
          clearTimeout(retry);
          retry = setTimeout(() => connection?.reconnect(), reconnectDelay(attempt));
          attempt += 1;
        },
        message(_topic, payload) {
          if (!closed) handlers.message(payload);
        },
      });
    };

    device
      .uniqueId()
      .then((deviceId) => {
        if (closed) return;
        open({
          url: brokerUrl(config),
          clientId: clientIdFor(deviceId),
          username: config.MQTT_USER,
          password: config.MQTT_PASSWORD,
          keepaliveSeconds: KEEPALIVE_SECONDS,
        });
      })
      .catch((error: unknown) => {
        log.lost(error instanceof Error ? error.message : String(error));
        report('error');
      });

    return {
      subscribe(topic) {
        if (topics.has(topic)) return;
        topics.add(topic);
        if (status === 'success') connection?.subscribe(topic);
      },
      disconnect() {
        closed = true;
        clearTimeout(retry);
        connection?.end();
      },
    };
  },
};
