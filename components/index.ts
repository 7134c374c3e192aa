export * from './theme';
export * from './wrappers';
export * from './CardItems';
export * from './icons';
