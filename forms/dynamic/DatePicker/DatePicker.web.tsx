import { createElement } from 'react';

import { brandColors, useAppTheme } from '@/components';

import { LabelledField } from '../LabelledField';
import { EARLIEST_DATE, type DatePickerProps } from './types';

const pad = (part: number) => String(part).padStart(2, '0');

/** "YYYY-MM-DD" of the local date, as the browser's date input reads it. */
function inputText(value?: Date | null): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

/** The local date of an input text; nothing for an empty or partial one. */
function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** Browser preview: the browser's own date input in place of the native picker. */
export function DatePicker({
  value,
  onChange,
  placeHolder,
  label,
  error,
  labelStyle,
  containerStyle,
  testID = 'datePicker',
  minimumDate,
  maximumDate,
}: DatePickerProps) {
  const { theme } = useAppTheme();
  const red = theme.colors.brandRed;
  return (
    <LabelledField {...{ label, labelStyle, error, containerStyle }} redLabelOnError>
      {createElement('input', {
        type: 'date',
        'data-testid': `${testID}.box`,
        'aria-label': label || placeHolder,
        placeholder: placeHolder,
        value: inputText(value),
        min: inputText(minimumDate ?? EARLIEST_DATE),
        max: maximumDate ? inputText(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const date = dateOfInput(event.target.value);
          if (date) onChange?.(undefined, date);
        },
        style: {
          height: 44,
          borderRadius: 8,
          border: `1px solid ${error ? red : brandColors.brandGrey6}`,
          padding: '0 12px',
          fontFamily: 'InterRegular',
          fontSize: 14,
          color: error ? red : value ? brandColors.brandGrey1 : brandColors.brandTextGrey2,
        },
      })}
    </LabelledField>
  );
}
