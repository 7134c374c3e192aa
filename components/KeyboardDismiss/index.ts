export { KeyboardDismiss } from './KeyboardDismiss';
