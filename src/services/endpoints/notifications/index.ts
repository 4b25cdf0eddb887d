export * from './NotificationHistory';
export * from './types';
