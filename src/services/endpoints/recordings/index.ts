export * from './recordingRequests';
export * from './types';
