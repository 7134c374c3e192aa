import type { DatePickerProps } from './types';

export type DatePickerBoxProps = Pick<
  DatePickerProps,
  | 'value'
  | 'placeHolder'
  | 'label'
  | 'error'
  | 'labelStyle'
  | 'containerStyle'
  | 'textValueAndroidStyle'
  | 'inputAndroidStyle'
  | 'testID'
>;

/** What the box draws, what the component acts on, and the settings passed on to the picker. */
export function splitDatePickerProps({
  value,
  onChange,
  placeHolder,
  label,
  error,
  labelStyle,
  containerStyle,
  textValueAndroidStyle,
  inputAndroidStyle,
  testID,
  minimumDate,
  // A native picker cannot be emptied: only the preview's typed field calls it.
  onClear: _onClear,
  ...pickerSettings
}: DatePickerProps) {
  const box: DatePickerBoxProps = {
    value,
    placeHolder,
    label,
    error,
    labelStyle,
    containerStyle,
    textValueAndroidStyle,
    inputAndroidStyle,
    testID,
  };
  return { box, value, onChange, minimumDate, pickerSettings };
}
