export * from './movieRequests';
export * from './types';
