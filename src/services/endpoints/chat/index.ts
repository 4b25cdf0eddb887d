export * from './chatRequests';
export * from './readers';
export * from './types';
