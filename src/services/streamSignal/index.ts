export type { StreamSignalMessage } from './messages';
export { newStreamId } from './streamId';
export {
  CONNECT_TIMEOUT_MS,
  KEEP_ALIVE_INTERVAL_MS,
  startStreamSession,
  type StreamSessionOptions,
} from './streamSession';
