export * from './cameraRequests';
export * from './groupRequests';
export * from './types';
