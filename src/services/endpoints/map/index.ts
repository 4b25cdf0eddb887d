export * from './RequestPlace';
export * from './types';
