/*
 * Builds the dialog for three questions about one order, renders its body and compares the texts
 * and logo labels with expected totals. The order's amount stays fixed, so the stored and the
 * candidate fee alone account for the differing sums.
 */
import { screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import { feeChangeDialog } from './feeChangeDialog';

// The expected texts are English, and `i18next.t` can give them only once the setup has finished.
beforeAll(() => i18nSetup('en'));

/** An order of 98.99 € for its service, as the store holds it. */
const order = { services: [{ totalPrice: { amount: 98.99 } }], saleCurrency: { symbol: '€' } };
/**
 * `name` and `uiTextName` differ, so the expected label 'Addon Pay' shows that the customer-facing
 * one wins.
 */
const ADDON = { id: 'addon', name: 'Addon', uiTextName: 'Addon Pay' };

/** Every text the question's body shows, and the names its pictures carry. */
function shown(body: ReactElement) {
  renderWithTheme(body);
  // A text's children may be a string, an array or nested elements: arrays are flattened here, and
  // what is not a string is filtered out below.
  const texts = screen.UNSAFE_getAllByType(Text).flatMap((node) => node.props.children);
  const pictures = screen
    .queryAllByTestId('checkout.providerLogo.image')
    .map((node) => node.props.accessibilityLabel);
  return { texts: texts.filter((text) => typeof text === 'string'), pictures };
}

// First case: 98.99 + 1.56 = 100.55 before, 98.99 + 1.88 = 100.87 after, a difference of 0.32.
test.each([
  [
    'a card, the next provider at a higher fee',
    { storedFee: 1.56, candidateFee: 1.88, providerName: 'TrustPayments' },
    'Credit card not accepted',
    ['100.55 €', '+ 0.32 €', '100.87 €'],
    ['TrustPayments'],
  ],
  [
    'a partner with no stored fee, at a lower one',
    { storedFee: null, candidateFee: 0, partner: ADDON },
    'Payment not accepted',
    ['98.99 €', ' 0.00 €', '98.99 €'],
    ['Addon Pay'],
  ],
  [
    'a provider without a logo',
    { storedFee: 0, candidateFee: 2, providerName: 'Unknown' },
    'Credit card not accepted',
    ['98.99 €', '+ 2.00 €', '100.99 €'],
    [],
  ],
])(
  '%s: the totals are the overview’s with the old and the new fee, and only the listed parts show',
  (_case, question, title, [oldTotal, difference, newTotal], pictures) => {
    const dialog = feeChangeDialog(i18next.t, { order, ...question });
    expect(dialog.confirmText).toBe(`Pay ${newTotal}`);
    expect(dialog.cancelText).toBe('Try other payment method');
    const body = shown(dialog.children);
    // Comparing the whole list also fixes the order and fails on an extra text.
    expect(body.texts).toEqual([
      title,
      expect.stringMatching(/^Unfortunately/),
      'Old service / Total',
      oldTotal,
      'New service / Total',
      difference,
      newTotal,
    ]);
    expect(body.pictures).toEqual(pictures);
  },
);
