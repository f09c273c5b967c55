export * from './errors';
export * from './fields';
export * from './flows';
export * from './journeys';
export * from './screens';
export * from './sections';
export * from './strategies';
