export * from './chatRequests';
export * from './types';
