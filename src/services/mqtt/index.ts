export {
  KEEPALIVE_SECONDS,
  Mqtt,
  type FeedHandlers,
  type FeedStatus,
  type MqttConnection,
} from './Mqtt';
export { RECONNECT_BACKOFF, reconnectDelay } from './reconnectDelay';
