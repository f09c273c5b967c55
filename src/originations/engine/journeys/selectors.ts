export * from './recordSelectors';
export * from './sectionSelectors';
