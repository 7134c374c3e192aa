export { KeyboardAvoidView } from './KeyboardAvoidView';
