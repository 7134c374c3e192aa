export { FallBack } from './FallBack';
