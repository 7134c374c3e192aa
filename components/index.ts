export * from './theme';
export * from './wrappers';
