/*
 * Tests the date formatter and the two native pickers against a mocked picker module. The mock
 * remembers the props it was last rendered with and lets a test pick a date or dismiss, so each
 * case presses the box, acts through the mock and then checks onChange and whether the picker is
 * still mounted. The mock's state is shared by the cases and therefore reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { brandColors } from '@/components';
import { i18nSetup } from '@/i18n';
import {
  dismissPicker,
  isPickerOpen,
  lastPickerProps,
  pickDate,
  resetDatePickerMock,
} from '@/test/datePickerMock';
import { renderWithTheme } from '@/test/renderWithTheme';

import { AndroidDatePicker } from './AndroidDatePicker';
import { formatPickedDate } from './formatPickedDate';
import { IosDatePicker } from './IosDatePicker';

// Jest lifts these calls above the imports, so the factories load their mocks with require instead
// of using an imported name.
jest.mock('@react-native-community/datetimepicker', () => require('@/test/datePickerMock'));
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

beforeAll(() => i18nSetup('en'));
beforeEach(() => resetDatePickerMock());

// Months count from zero, so month 2 is March. The 23:30 row would move to 6 March if the
// formatter used UTC on a device west of Greenwich. The last row is still a Date instance and is
// caught by the NaN check on its time.
it.each([
  [new Date(2024, 0, 1), '1/1/2024'],
  [new Date(2024, 2, 5, 23, 30), '5/3/2024'],
  [undefined, undefined],
  [new Date('nonsense'), undefined],
])('shows %p as %p', (value, text) => {
  expect(formatPickedDate(value)).toBe(text);
});

it('shows the placeholder in grey while there is no value, and an error in red', () => {
  const { rerender } = renderWithTheme(
    <AndroidDatePicker label="Birth date" placeHolder="Pick a day" />,
  );
  expect(screen.getByText('Pick a day')).toHaveStyle({ color: brandColors.brandTextGrey2 });
  expect(screen.getByLabelText('Birth date')).toHaveAccessibilityValue({ text: 'Pick a day' });
  // The same element with an error added: the label turns red as well, because the box asks for
  // redLabelOnError.
  rerender(<AndroidDatePicker label="Birth date" placeHolder="Pick a day" error="Required" />);
  expect(screen.getByText('Birth date')).toHaveStyle({ color: brandColors.brandRed });
  expect(screen.getByText('Required')).toHaveStyle({ color: brandColors.brandRed });
});

describe('on Android', () => {
  it('opens the spinner at the value, reports a set date and closes', () => {
    const onChange = jest.fn();
    const value = new Date(2024, 0, 1);
    renderWithTheme(<AndroidDatePicker value={value} onChange={onChange} maximumDate={value} />);
    expect(screen.getByText('1/1/2024')).toBeTruthy();

    fireEvent.press(screen.getByTestId('datePicker.box'));
    // No minimumDate was given, so 1 January 1900 is the EARLIEST_DATE fallback. maximumDate
    // reaches the picker through the leftover pickerSettings.
    expect(lastPickerProps()).toMatchObject({
      display: 'spinner',
      is24Hour: true,
      value,
      minimumDate: new Date(1900, 0, 1),
      maximumDate: value,
    });
    const picked = new Date(2023, 11, 24);
    pickDate(picked);
    expect(onChange).toHaveBeenCalledWith(expect.objectContaining({ type: 'set' }), picked);
    expect(isPickerOpen()).toBe(false);
  });

  // The event type decides here, not the date: the handler closes first and then skips onChange
  // for a dismissal.
  it('closes on a dismissal without a call', () => {
    const onChange = jest.fn();
    renderWithTheme(<AndroidDatePicker onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePicker.box'));
    dismissPicker();
    expect(onChange).not.toHaveBeenCalled();
    expect(isPickerOpen()).toBe(false);
  });
});

describe('on iOS', () => {
  it('hands on the pending date only on "Select"', () => {
    const onChange = jest.fn();
    renderWithTheme(<IosDatePicker value={new Date(2020, 0, 1)} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePicker.box'));
    // getTimezoneOffset is negative east of Greenwich: at UTC+2 it gives -120, so the picker must
    // receive 120.
    expect(lastPickerProps()).toMatchObject({
      display: 'inline',
      themeVariant: 'light',
      locale: 'en-EN',
      timeZoneOffsetInMinutes: -new Date().getTimezoneOffset(),
    });

    // Picking only fills the pending state. The event is not kept until the press on "Select",
    // hence the undefined in the call.
    const picked = new Date(2024, 6, 14);
    pickDate(picked);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Select'));
    expect(onChange).toHaveBeenCalledWith(undefined, picked);
  });

  it('closes on "Cancel" without a call', async () => {
    const onChange = jest.fn();
    renderWithTheme(<IosDatePicker onChange={onChange} />);
    fireEvent.press(screen.getByTestId('datePicker.box'));
    pickDate(new Date(2024, 6, 14));
    fireEvent.press(screen.getByText('Cancel'));
    // An empty async act lets updates queued by the press finish before the picker is checked.
    await act(async () => {});
    expect(onChange).not.toHaveBeenCalled();
    expect(isPickerOpen()).toBe(false);
  });
});
