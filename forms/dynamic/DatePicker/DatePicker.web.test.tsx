import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DatePicker } from './DatePicker.web';

jest.mock('react-native-webview', () => require('@/test/webviewMock'));

const dateInput = () => screen.UNSAFE_getByType('input' as never);

it('shows the value as the local day and reports a typed day at local midnight', () => {
  const onChange = jest.fn();
  renderWithTheme(
    <DatePicker label="Birth date" value={new Date(2024, 2, 5, 0, 30)} onChange={onChange} />,
  );
  expect(dateInput().props).toMatchObject({ type: 'date', value: '2024-03-05', min: '1900-01-01' });
  expect(screen.getByLabelText('Birth date')).toBe(dateInput());

  fireEvent(dateInput(), 'change', { target: { value: '2024-12-31' } });
  expect(onChange).toHaveBeenCalledWith(undefined, new Date(2024, 11, 31));
});

it('ignores a cleared or partial input', () => {
  const onChange = jest.fn();
  renderWithTheme(<DatePicker onChange={onChange} />);
  fireEvent(dateInput(), 'change', { target: { value: '' } });
  expect(onChange).not.toHaveBeenCalled();
});
