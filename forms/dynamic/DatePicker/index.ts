export { DatePicker } from './DatePicker';
export { formatPickedDate } from './formatPickedDate';
export type { DatePickerProps } from './types';
