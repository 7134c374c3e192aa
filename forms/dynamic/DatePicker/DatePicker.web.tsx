import { createElement, useEffect, useRef, useState } from 'react';

import { brandColors, useAppTheme } from '@/components';

import { LabelledField } from '../LabelledField';
import { EARLIEST_DATE, type DatePickerProps } from './types';

const pad = (part: number) => String(part).padStart(2, '0');

/** "YYYY-MM-DD" of the local date, as the browser's date input reads it. */
function inputText(value?: Date | null): string {
  if (!(value instanceof Date) || Number.isNaN(value.getTime())) return '';
  return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
}

// While the year is being typed the browser reports it as it stands ("0001",
// "0019", "0199"): such a year is a partial entry, not a date.
const FIRST_WHOLE_YEAR = 1000;

/** The local date of an input text; nothing for an empty or partial one. */
function dateOfInput(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  if (year < FIRST_WHOLE_YEAR) return undefined;
  // Built part by part: the two-argument constructor would read years below 100 as 19xx.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, Number(match[2]) - 1, Number(match[3]));
  return date;
}

/**
 * Browser preview: the browser's own date input in place of the native
 * picker. The input keeps what is typed (the browser reports every keystroke
 * of the year), so typing reads as it does in a plain date input; a whole
 * date is reported, emptying the input clears the value, and a date the
 * caller refuses stays shown as typed while the value keeps what it was.
 */
export function DatePicker({
  value,
  onChange,
  onClear,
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
  const shown = inputText(value);
  const [text, setText] = useState(shown);
  // The value as this field last knew it: a change from elsewhere replaces the typed text.
  const known = useRef(shown);
  useEffect(() => {
    if (shown === known.current) return;
    known.current = shown;
    setText(shown);
  }, [shown]);

  return (
    <LabelledField {...{ label, labelStyle, error, containerStyle }} redLabelOnError>
      {createElement('input', {
        type: 'date',
        'data-testid': `${testID}.box`,
        'aria-label': label || placeHolder,
        placeholder: placeHolder,
        value: text,
        min: inputText(minimumDate ?? EARLIEST_DATE),
        max: maximumDate ? inputText(maximumDate) : undefined,
        onChange: (event: { target: { value: string } }) => {
          const typed = event.target.value;
          setText(typed);
          if (typed === '') {
            onClear?.();
            return;
          }
          const date = dateOfInput(typed);
          if (date) onChange?.(undefined, date);
        },
        style: {
          height: 44,
          borderRadius: 8,
          border: `1px solid ${error ? red : brandColors.brandGrey6}`,
          padding: '0 12px',
          fontFamily: 'InterRegular',
          fontSize: 14,
          color: error ? red : text ? brandColors.brandGrey1 : brandColors.brandTextGrey2,
        },
      })}
    </LabelledField>
  );
}
