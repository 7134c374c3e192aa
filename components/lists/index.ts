export { filterRows } from './filterRows';
export { useFocusChangeCount } from './useFocusChangeCount';
