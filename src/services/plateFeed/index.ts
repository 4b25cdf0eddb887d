export {
  CONNECT_TIMEOUT_MS,
  KEEP_ALIVE_INTERVAL_MS,
  startPlateFeed,
  type PlateFeedOptions,
} from './plateFeed';
export type { FeedDateTime, PlateRead } from './types';
