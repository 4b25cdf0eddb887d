export * from './alertRequests';
export * from './types';
