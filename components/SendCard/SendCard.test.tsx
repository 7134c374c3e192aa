/*
 * Renders the card with different sets of props and checks which parts appear and in which colour.
 * Colours are read from the flattened style, because the card passes style arrays in which a later
 * entry overrides an earlier one.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SendCard } from '.';

const picture = { uri: 'https://example.test/logo.png' };
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SendCard', () => {
  test('shows the picture, then the custom element, in one tile', () => {
    renderWithTheme(<SendCard icon={picture} customIcon={<RNText>custom</RNText>} title="Pay" />);
    // Climbs from the custom text to the tile that holds it, so that the tile's direct children
    // can be counted.
    const tile = screen.getByText('custom').parent!.parent!;
    const kinds = tile.children.map((child) => (typeof child === 'string' ? child : child.type));
    expect(kinds).toHaveLength(2);
    expect(screen.UNSAFE_getByProps({ source: picture })).toBeTruthy();
  });

  test('enabled: texts in their own colours, optional lines only when given, chevron', () => {
    // An empty description counts as not given: it must leave no blank line behind.
    renderWithTheme(<SendCard title="Top-up" description="" second_description="Fast" />);
    expect(colorOf('Top-up')).toBe('#111928');
    expect(colorOf('Fast')).toBe('#3D3D3D');
    expect(screen.queryByText('')).toBeNull();
    expect(screen.getByTestId('sendCard.chevron')).toBeTruthy();
  });

  // The red of titleStyle loses to the grey, while its font size of 20 survives, since the
  // disabled style sets a colour and nothing else.
  test('disabled: grey texts over the host colour, arrow text kept, no chevron', () => {
    renderWithTheme(
      <SendCard
        isDisabled
        title="Gift card"
        description="Not yet"
        arrowText="Soon"
        titleStyle={{ color: 'red', fontSize: 20 }}
      />,
    );
    expect(colorOf('Gift card')).toBe('#7A8085');
    expect(StyleSheet.flatten(screen.getByText('Gift card').props.style).fontSize).toBe(20);
    expect(colorOf('Not yet')).toBe('#7A8085');
    expect(screen.getByText('Soon')).toBeTruthy();
    expect(screen.queryByTestId('sendCard.chevron')).toBeNull();
  });
});
