/*
 * Checks the heading of a payment method in its three badge states: none, the default text and a
 * text given by the host.
 */
import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { PaymentMethodCard } from './PaymentMethodCard';

test.each([
  { name: 'no badge by default', props: {}, badge: null },
  { name: 'the fastest badge reads "Fastest"', props: { isFastest: true }, badge: 'Fastest' },
  {
    name: 'a given badge text',
    props: { isFastest: true, fasterText: 'Schnell' },
    badge: 'Schnell',
  },
])('$name', ({ props, badge }) => {
  // The title has to appear in each case, with or without the badge.
  renderWithTheme(<PaymentMethodCard title="Card" {...props} />);
  expect(screen.getByText('Card')).toBeTruthy();
  if (badge === null) {
    expect(screen.queryByText(/Fastest/)).toBeNull();
  } else {
    // The bolt glyph and the text share the badge's text.
    expect(screen.getByText(new RegExp(badge))).toBeTruthy();
    // The icon is looked up by its exact props, so a change of glyph, size or colour in the
    // component has to be made here too.
    expect(
      screen.UNSAFE_getByProps({ name: 'lightning-bolt', size: 14, color: 'black' }),
    ).toBeTruthy();
  }
});
