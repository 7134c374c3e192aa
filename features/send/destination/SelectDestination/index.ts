export { SelectDestination } from './SelectDestination';
