export { moduleSetup } from './moduleSetup';
