export { StorageAuth } from './StorageAuth';
export { TokenService } from './TokenService';
export { UserService } from './UserService';
export { Notification, type PushPayload, type ReplaceableNavigation } from './Notification';
export { endSession } from './endSession';
export { feedAddress, loadFeedAddresses } from './feedAddresses';
export { sessionStore, type SessionState } from './sessionStore';
export type { SessionUserRecord } from './sessionUser';
