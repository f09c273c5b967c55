export * from './pots';
export type * from './types';
export * from './topUpRate';
