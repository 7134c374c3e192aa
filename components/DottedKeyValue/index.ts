export { DottedKeyValue } from './DottedKeyValue';
export type { DottedKeyValueProps } from './DottedKeyValue';
