/*
 * Renders the order summary under the app theme and checks what depends on its data: dividers
 * between rows, rounded corners at the bottom, the header block and the extra children. Elements
 * are found by the test ids the component sets. Styles are flattened before they are compared, so
 * the assertions see the merged outcome of the style arrays rather than their parts.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { OrderDetails, type OrderDetailRow } from './OrderDetails';

/**
 * Has to stay in step with the radius of 16 in the component; toMatchObject looks at these two
 * keys and ignores the rest of the row style.
 */
const rounded = { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 };
/**
 * queryAllByTestId gives an empty array instead of throwing, which lets the last test assert a
 * length of zero.
 */
const rowStyles = () =>
  screen.queryAllByTestId('orderDetails.row').map((row) => StyleSheet.flatten(row.props.style));

const rows = (count: number): OrderDetailRow[] =>
  Array.from({ length: count }, (_, index) => ({ infoKey: `key${index}`, infoValue: `v${index}` }));

test('rows are separated by dividers and only the last has rounded bottom corners', () => {
  renderWithTheme(
    <OrderDetails
      details={[...rows(2), { infoKey: 'Fee', infoValue: '1 €', children: <RNText>edit</RNText> }]}
    />,
  );
  // Three rows make two dividers, because the first row has none above it.
  expect(screen.getAllByTestId('orderDetails.divider')).toHaveLength(2);
  const [first, , last] = rowStyles();
  expect(first).not.toMatchObject(rounded);
  expect(last).toMatchObject(rounded);
  expect(screen.getByText('edit')).toBeTruthy();
  expect(screen.queryByTestId('orderDetails.title')).toBeNull();
});

test('a single row has no divider; noBottomRadius keeps it square for the host to close', () => {
  renderWithTheme(
    <OrderDetails details={rows(1)} noBottomRadius>
      <RNText>receipt</RNText>
    </OrderDetails>,
  );
  expect(screen.queryByTestId('orderDetails.divider')).toBeNull();
  expect(rowStyles()[0]).not.toMatchObject(rounded);
  expect(screen.getByText('receipt')).toBeTruthy();
});

test('the header block alone when there are no rows', () => {
  renderWithTheme(
    <OrderDetails
      details={[]}
      title={{
        mainTitle: { info: 'Bank deposit', description: '105.00 €' },
        secondaryTitle: { info: 'via Partner', description: 'incl. 5.00 €' },
      }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('orderDetails.title').props.style)).toMatchObject({
    backgroundColor: '#DDE2EA',
    borderTopLeftRadius: 16,
  });
  ['Bank deposit', '105.00 €', 'via Partner', 'incl. 5.00 €'].forEach((text) =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  expect(rowStyles()).toHaveLength(0);
});
