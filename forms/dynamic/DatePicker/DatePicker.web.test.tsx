/*
 * Tests the browser version of the date field, imported by its .web path so that it runs in the
 * native test setup. The cases send change events with the text a browser would report and check
 * two things apart: what the input goes on showing and what the caller is told.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DatePicker } from './DatePicker.web';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));

/**
 * A plain 'input' element has no React Native component to query by, so it is found by its type
 * name. Looking it up on each call gives the props of the latest render.
 */
const dateInput = () => screen.UNSAFE_getByType('input' as never);

it('shows the value as the local day and reports a typed day at local midnight', () => {
  const onChange = jest.fn();
  renderWithTheme(
    <DatePicker label="Birth date" value={new Date(2024, 2, 5, 0, 30)} onChange={onChange} />,
  );
  // Half past midnight is the telling hour: read as UTC east of Greenwich it would give
  // 2024-03-04.
  expect(dateInput().props).toMatchObject({ type: 'date', value: '2024-03-05', min: '1900-01-01' });
  expect(screen.getByLabelText('Birth date')).toBe(dateInput());

  fireEvent(dateInput(), 'change', { target: { value: '2024-12-31' } });
  expect(onChange).toHaveBeenCalledWith(undefined, new Date(2024, 11, 31));
});

it('reports an emptied input as cleared, not as a date', () => {
  const onChange = jest.fn();
  const onClear = jest.fn();
  renderWithTheme(
    <DatePicker value={new Date(1990, 4, 15)} onChange={onChange} onClear={onClear} />,
  );
  fireEvent(dateInput(), 'change', { target: { value: '' } });
  expect(onClear).toHaveBeenCalledTimes(1);
  expect(onChange).not.toHaveBeenCalled();
  // The value prop is still 15 May 1990. The input stays empty because its text is replaced only
  // when that prop's date changes.
  expect(dateInput().props.value).toBe('');
});

it('reads a year typed key by key as the browser reports it: only the whole year is a date', () => {
  const onChange = jest.fn();
  renderWithTheme(<DatePicker onChange={onChange} />);
  // What the browser reports while 05, 15 and then 1, 9, 9, 0 are typed.
  for (const reported of ['0001-05-15', '0019-05-15', '0199-05-15', '1990-05-15']) {
    fireEvent(dateInput(), 'change', { target: { value: reported } });
    // The input keeps what was typed, so the next key goes on from there.
    expect(dateInput().props.value).toBe(reported);
  }
  // The years 1, 19 and 199 lie below FIRST_WHOLE_YEAR, so one of the four events is reported.
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith(undefined, new Date(1990, 4, 15));
});

it('keeps a typed date the caller refused on show; a new value from outside replaces it', () => {
  const view = renderWithTheme(<DatePicker value={null} onChange={() => undefined} />);
  fireEvent(dateInput(), 'change', { target: { value: '2020-01-02' } });
  expect(dateInput().props.value).toBe('2020-01-02');

  // The prop's text goes from empty to 1985-01-03, which differs from the last known one and so
  // overwrites the typed date.
  view.rerender(<DatePicker value={new Date(1985, 0, 3)} onChange={() => undefined} />);
  expect(dateInput().props.value).toBe('1985-01-03');
});
