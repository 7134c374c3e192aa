export { SELECT_MENU_HEIGHT_RATIO, Select } from './Select';
export type { SelectOption, SelectProps } from './Select';
