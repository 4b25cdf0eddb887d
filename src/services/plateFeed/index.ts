export {
  CONNECT_TIMEOUT_MS,
  KEEP_ALIVE_INTERVAL_MS,
  startPlateFeed,
  type FeedSocket,
  type OpenFeedSocket,
  type PlateFeedOptions,
  type TimerHolder,
} from './plateFeed';
export type { FeedDateTime, PlateRead } from './types';
