export * from './mosaicRequests';
export * from './types';
