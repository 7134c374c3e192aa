export * from './accountRecords';
export * from './mspRecords';
export * from './searchQuery';
export * from './readers';
export { isJwtExpired } from './jwt';
