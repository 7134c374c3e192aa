/*
 * Covers the order list from the text helper up to the rendered rows: the method line, the badge
 * label, the press callback and the filter. The expected words are English translations, so the
 * language is set up before the first test runs. Orders come from one builder, and a test names
 * just the fields it is about.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { OrderList, orderMethodLine, type OrderListRow } from '.';

/**
 * The overrides are spread last, so a given field replaces the default even when it is an empty
 * string or undefined; that is how the tests take away a receiver, a method or a date.
 */
const order = (over: Partial<OrderListRow>): OrderListRow => ({
  id: 'o1',
  ammount: '120.00 EUR',
  sent_to: 'Lucia',
  status: 'succes',
  statusText: 'Success',
  serviceType: 'Remittance',
  deliveryMethod: 'Bank deposit',
  created: '02/03/2026',
  reference: 'QX-7781',
  ...over,
});

describe('OrderList', () => {
  // The arrow returns the result of the setup, so Jest waits for it if it is a promise.
  beforeAll(() => i18nSetup('en'));

  test.each([
    ['with a date', '02/03/2026', 'Debit card - 02/03/2026'],
    ['without a date', '', 'Debit card'],
  ])('method line %s', (_, created, line) => {
    expect(orderMethodLine('Debit card', created)).toBe(line);
  });

  test('draws each row with its lines and badge, and reports the order id', () => {
    const handleOrderPress = jest.fn();
    renderWithTheme(
      <OrderList
        orders={[order({}), order({ id: 'o2', sent_to: '', deliveryMethod: '', created: '' })]}
        handleOrderPress={handleOrderPress}
      />,
    );
    // Rows are picked by their button role, in list order, and within() keeps a text found in one
    // row from passing for the other.
    const [first, second] = screen.getAllByRole('button');
    expect(within(first).getByText('Sent to Lucia')).toBeTruthy();
    expect(within(first).getByText('Bank deposit - 02/03/2026')).toBeTruthy();
    expect(within(first).getByText('Success')).toBeTruthy();
    // No receiver name, no delivery method and no date: the service name alone.
    expect(within(second).queryByText(/Sent to/)).toBeNull();
    expect(within(second).getByText('Remittance')).toBeTruthy();

    fireEvent.press(second);
    expect(handleOrderPress).toHaveBeenCalledWith('o2');
  });

  // The cases walk the fallback in order: the status's own label, then the title of the tracking
  // step, then the raw status name.
  test.each([
    ['a status with its own label shows it', 'Success', 'success', 'Success'],
    ['one without shows its tracking step', 'ProcessingError', 'ready', 'Ready for pickup'],
    ['the verifying step', 'ReadyForProcessing', 'verification', 'Verification'],
    ['without a step, the name as it came', 'Unheard', undefined, 'Unheard'],
  ])('badge: %s', (_, statusText, trackingStep, label) => {
    renderWithTheme(<OrderList orders={[order({ statusText, trackingStep })]} />);
    expect(screen.getByText(label)).toBeTruthy();
    // i18next hands back the key when it finds neither a translation nor a default, so a leaked
    // key would show up here.
    expect(screen.queryByText(/statusLabel/)).toBeNull();
  });

  test('a filter that matches nothing says so; one on the reference finds the order', () => {
    const { rerender } = renderWithTheme(<OrderList orders={[order({})]} filter="zzz" />);
    expect(screen.getByText('No orders found')).toBeTruthy();
    // The filter is in lower case and the reference is QX-7781, so a match also shows that case is
    // ignored.
    rerender(<OrderList orders={[order({})]} filter="qx-7781" />);
    expect(screen.queryByText('No orders found')).toBeNull();
    expect(screen.getByText('120.00 EUR')).toBeTruthy();
  });
});
