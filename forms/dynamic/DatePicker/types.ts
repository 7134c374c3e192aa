import type { DateTimePickerEvent } from '@react-native-community/datetimepicker';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type { DateTimePickerEvent };

export interface DatePickerProps {
  value?: Date | null;
  /** The picker's event (none on iOS and the web) and the picked date. */
  onChange?: (event: DateTimePickerEvent | undefined, date: Date) => void;
  /** The customer emptied the field (only a typed field can be emptied: the browser preview's). */
  onClear?: () => void;
  placeHolder?: string;
  label?: string;
  error?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textValueAndroidStyle?: StyleProp<TextStyle>;
  inputAndroidStyle?: StyleProp<ViewStyle>;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
  /** Further settings of the native picker. */
  [pickerSetting: string]: unknown;
}

/** The earliest date offered unless the caller sets one. */
export const EARLIEST_DATE = new Date(1900, 0, 1);
