/*
 * Pins down what the product card draws and in which order: the badge rule, the sequence of the
 * slots, and the handling of a title that is an element or absent. Plain React Native texts stand
 * in for the slots, so the tests can tell the pieces apart by their strings.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { ProductCard, type ProductCardProps } from './ProductCard';

describe('ProductCard', () => {
  // The badge needs both halves; a status alone or a text alone draws none.
  test.each<[string, Partial<ProductCardProps>, boolean]>([
    ['status and text', { status: 'succes', statusText: 'Sale' }, true],
    ['text without status', { statusText: 'Sale' }, false],
    ['status without text', { status: 'succes' }, false],
  ])('badge with %s: shown %p', (_, props, shown) => {
    renderWithTheme(<ProductCard title="10.00 €" {...props} />);
    expect(screen.queryByText('Sale') !== null || screen.queryByText('Sent') !== null).toBe(shown);
  });

  test('lays out service, title, benefits, info lines, children and button in order', () => {
    renderWithTheme(
      <ProductCard
        icon={<RNText>icon</RNText>}
        service="Distributor"
        title="10.00 €"
        serviceInfo={<RNText>incl. fees</RNText>}
        benefits={[
          { id: 'a', benefit: 'DATA' },
          { id: 'b', benefit: 'SMS' },
        ]}
        productInfo={[{ infoKey: 'Product', infoValue: '5 GB' }]}
        button={<RNText>choose</RNText>}
      >
        <RNText>extra</RNText>
      </ProductCard>,
    );
    // Walks the tree from top to bottom and keeps React Native texts whose child is a single
    // string, so the array reflects the drawing order. Strings that start with an underscore are
    // left out of the comparison.
    const texts = screen.root
      .findAll((node) => typeof node.props.children === 'string' && node.type === RNText)
      .map((node) => node.props.children as string)
      .filter((text) => !text.startsWith('_'));
    expect(texts).toEqual([
      'icon',
      'Distributor',
      '10.00 €',
      'incl. fees',
      'DATA',
      'SMS',
      'Product',
      '5 GB',
      'extra',
      'choose',
    ]);
  });

  test('an element title is placed unchanged; no texts still keep the middle column', () => {
    renderWithTheme(<ProductCard title={<RNText testID="custom">10 €</RNText>} />);
    // The custom title has no style, so undefined here means that the card added none.
    expect(StyleSheet.flatten(screen.getByTestId('custom').props.style)).toBeUndefined();
    // The first card is taken down so that the next lookup concerns the empty one.
    screen.unmount();
    renderWithTheme(<ProductCard />);
    const titles = screen.getByTestId('productCard.titles');
    expect(titles.children).toHaveLength(0);
    // The empty column still has to take the free width of the top row.
    expect(StyleSheet.flatten(titles.props.style)).toEqual({ flex: 1 });
  });
});
