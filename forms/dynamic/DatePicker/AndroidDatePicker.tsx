import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';

import { DateBox } from './DateBox';
import { splitDatePickerProps } from './splitDatePickerProps';
import { EARLIEST_DATE, type DatePickerProps } from './types';

/** Android: the native spinner, closed by any answer; a dismissal changes nothing. */
export function AndroidDatePicker(props: DatePickerProps) {
  const { box, value, onChange, minimumDate, pickerSettings } = splitDatePickerProps(props);
  const [open, setOpen] = useState(false);
  return (
    <>
      <DateBox {...box} onPress={() => setOpen(true)} />
      {open ? (
        <DateTimePicker
          {...pickerSettings}
          mode="date"
          display="spinner"
          is24Hour
          value={value ?? new Date()}
          minimumDate={minimumDate ?? EARLIEST_DATE}
          onChange={(event, date) => {
            setOpen(false);
            // This picker reports a dismissal with the date it started at.
            if (date && event.type !== 'dismissed') onChange?.(event, date);
          }}
        />
      ) : null}
    </>
  );
}
