export * from './pots';
export type * from './types';
