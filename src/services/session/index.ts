export { StorageAuth } from './StorageAuth';
export { TokenService } from './TokenService';
export { UserService } from './UserService';
export { Notification, type PushPayload, type ReplaceableNavigation } from './Notification';
export { onSessionWiped, announceSessionWiped } from './sessionWipe';
export type { SessionUserRecord } from './sessionUser';
