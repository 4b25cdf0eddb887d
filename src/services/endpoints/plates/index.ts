export * from './RequestPlates';
export * from './types';
