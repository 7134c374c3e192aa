export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { getInputCorner } from './getInputCorner';
export type { InputCornerOptions } from './getInputCorner';
export { NonPassword, ShowPassword } from './EyeIcons';
