import type { TextStore } from './messageStore';

/** Where and as whom to connect to an MQTT broker over a WebSocket. */
export interface BrokerSettings {
  /** "ws://host:port/" or "wss://host:port/" */
  url: string;
  clientId: string;
  username: string;
  password: string;
  keepaliveSeconds: number;
}

/** What one connection reports; nothing is reported once it has been ended. */
export interface BrokerHandlers {
  connected(): void;
  /** The broker refused the connection (its credentials, its client id). */
  refused(reason: string): void;
  /** The connection closed, or could not be opened; `reason` when the transport gave one. */
  closed(reason?: string): void;
  /** A message on a subscribed topic, its payload read as UTF-8 text. */
  message(topic: string, payload: string): void;
}

/** One connection to the broker, with the client's defaults for what is not given here. */
export interface BrokerConnection {
  subscribe(topic: string): void;
  /** Opens the connection again after it closed, with the same settings. */
  reconnect(): void;
  /** Closes the connection for good. */
  end(): void;
}

export interface MqttLayer {
  /**
   * Gives every client from now on its store of packets in flight, kept in `texts` under
   * the two keys, one per direction. Called once, when the app loads.
   */
  keepMessagesIn(texts: TextStore, keys: { incoming: string; outgoing: string }): void;
  open(settings: BrokerSettings, handlers: BrokerHandlers): BrokerConnection;
}

// mqtt.js serves the phones and the browser alike: the package picks its build for each.
export { mqttLayer } from './brokerConnection';
