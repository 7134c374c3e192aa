export { ComponentsProvider } from './ComponentsProvider';
