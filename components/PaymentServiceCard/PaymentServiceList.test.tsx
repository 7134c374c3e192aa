/*
 * Renders two services, one with a fee and one without, and checks the fee texts and the value
 * passed on press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { PaymentServiceList } from './PaymentServiceList';

test('a payment service row shows its fee or the free-fee text and reports its service', () => {
  const onPressService = jest.fn();
  const services = [
    { id: 'card', title: 'Card', fee: '1.50 €' },
    { id: 'bank', title: 'Bank' },
  ];
  renderWithTheme(
    <PaymentServiceList services={services} freeFeeText="Free" onPressService={onPressService} />,
  );
  expect(screen.getByText('1.50 €')).toBeTruthy();
  // "Free" stands only in the bank row, so pressing it has to report the second service; the press
  // travels from the text up to its Pressable.
  fireEvent.press(screen.getByText('Free'));
  expect(onPressService).toHaveBeenCalledWith(services[1]);
});
