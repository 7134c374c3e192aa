/**
 * Jest double of @react-native-community/datetimepicker. Records the props of
 * the picker drawn last and lets a test pick a date, move an inline calendar
 * or dismiss the picker as the native one would answer.
 * Use: jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

type PickerEvent = { type: string; nativeEvent: { timestamp: number; utcOffset: number } };
type PickerProps = Record<string, unknown> & {
  value: Date;
  onChange?: (event: PickerEvent, date?: Date) => void;
};

const recorded: { props: PickerProps | null } = { props: null };

function eventOf(type: string, date: Date): PickerEvent {
  return { type, nativeEvent: { timestamp: date.getTime(), utcOffset: -date.getTimezoneOffset() } };
}

export default function DateTimePicker(props: PickerProps) {
  useEffect(() => {
    recorded.props = props;
    return () => {
      if (recorded.props === props) recorded.props = null;
    };
  });
  return <View testID="nativeDatePicker" />;
}

export const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };

export function lastPickerProps(): PickerProps {
  if (!recorded.props) throw new Error('No date picker is open.');
  return recorded.props;
}

export function isPickerOpen(): boolean {
  return recorded.props !== null;
}

/** The customer sets a date (Android "OK", or a day tapped in the iOS calendar). */
export function pickDate(date: Date) {
  act(() => lastPickerProps().onChange?.(eventOf('set', date), date));
}

/** The customer closes the picker; like the native one, it answers with the date it started at. */
export function dismissPicker() {
  const props = lastPickerProps();
  act(() => props.onChange?.(eventOf('dismissed', props.value), props.value));
}

export function resetDatePickerMock() {
  recorded.props = null;
}
