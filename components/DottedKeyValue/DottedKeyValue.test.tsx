/*
 * Checks the three parts of a key-value row: the value's colour, the leader's clipping and size,
 * and what is drawn when the value is an element or missing.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { DottedKeyValue } from './DottedKeyValue';

// Decoration, hidden from screen readers: found as it is drawn.
const leader = () => screen.getByText(/^_ _/, { includeHiddenElements: true });

test('a text value is drawn dark; the leader is one clipped line filling the space', () => {
  renderWithTheme(<DottedKeyValue firstText="Fee" secondText="1.00 €" />);
  expect(StyleSheet.flatten(screen.getByText('1.00 €').props.style)).toMatchObject({
    color: '#111928',
  });
  expect(leader().props).toMatchObject({
    numberOfLines: 1,
    ellipsizeMode: 'clip',
    'aria-hidden': true,
  });
  expect(StyleSheet.flatten(leader().props.style)).toMatchObject({ flex: 1, marginHorizontal: 4 });
  // The leader is 126 underscores joined by single spaces, so splitting at the spaces gives 126
  // pieces.
  expect(leader().props.children.split(' ')).toHaveLength(126);
});

test('an element value keeps its own style; without a value the leader ends the row', () => {
  renderWithTheme(<DottedKeyValue firstText="Fee" secondText={<RNText testID="v">x</RNText>} />);
  // The dark colour goes to strings and numbers only; an element must come through without an
  // added style.
  expect(screen.getByTestId('v').props.style).toBeUndefined();
  // Takes the first row down, so the texts gathered below belong to the second one alone.
  screen.unmount();

  renderWithTheme(<DottedKeyValue firstText="Fee" />);
  const texts = screen.getAllByText(/.+/, { includeHiddenElements: true });
  expect(texts.map((node) => node.props.children)).toEqual([
    'Fee',
    leader().props.children,
  ]);
});
