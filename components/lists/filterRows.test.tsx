/*
 * Checks which rows a search text keeps. A table of filters runs over two fixed orders and
 * compares the ids left, in their order; a separate case filters inside a render, so that a row
 * can hold a real element.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { filterRows } from './filterRows';

const orders = [
  { id: 'a1', ammount: '100.00 EUR', sent_to: 'Lucia', status: 'succes', reference: 'QX-7781' },
  { id: 'b2', ammount: '25.00 EUR', sent_to: 'Marco', status: 'warning', reference: 'QX-1200' },
];

describe('filterRows', () => {
  test.each([
    ['no filter keeps all', undefined, ['a1', 'b2']],
    ['empty filter keeps all', '', ['a1', 'b2']],
    ['capitals find small letters', 'LUCIA', ['a1']],
    ['a field name keeps every row', 'status', ['a1', 'b2']],
    ['the hidden reference finds its order', 'qx-1200', ['b2']],
    ['no match keeps none', 'nobody', []],
  ])('%s', (_, filter, ids) => {
    expect(filterRows(orders, filter).map((row) => row.id)).toEqual(ids);
  });

  test('rows carrying a drawn icon can be searched', () => {
    function Host() {
      // An element created during a render carries React's cyclic bookkeeping,
      // which makes plain JSON.stringify throw in development builds.
      const rows = [{ id: 'x', title: 'Send money', customIcon: <Text>icon</Text> }];
      return <Text>{`kept ${filterRows(rows, 'send').length}`}</Text>;
    }
    render(<Host />);
    // A row that cannot be turned into JSON counts as empty text and would give "kept 0", so "kept
    // 1" shows that the row with the element was really searched.
    expect(screen.getByText('kept 1')).toBeTruthy();
  });
});
