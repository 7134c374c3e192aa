export { PhoneTextInput, type PhoneTextInputProps } from './PhoneTextInput';
