/*
 * Runs the same two checks over four card parts: the fixed look without a host style, and the
 * host's values taking over when given. Each row supplies a name, the component and the style
 * values that must be present.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { CardIconContainer, CardItems, CardItemsContainer, CardItemsContent } from '.';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('card parts', () => {
  test.each<[string, ComponentType<ViewProps>, Record<string, unknown>]>([
    ['CardItems', CardItems, { borderRadius: 16, backgroundColor: '#FFFFFF' }],
    [
      'CardItemsContainer',
      CardItemsContainer,
      { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16, width: '100%' },
    ],
    [
      'CardIconContainer',
      CardIconContainer,
      { width: 64, height: 64, borderRadius: 16, backgroundColor: '#f7f7f7' },
    ],
    [
      'CardItemsContent',
      CardItemsContent,
      { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
    ],
  ])('%s draws its fixed look and lets the host style win', (_, Part, look) => {
    // Both variants share one render and are told apart by testID. The label on the second shows
    // that props other than `style` reach the view.
    renderWithTheme(
      <>
        <Part testID="plain" />
        <Part testID="styled" style={{ borderRadius: 100, padding: 3 }} accessibilityLabel="x" />
      </>,
    );
    // `toMatchObject` compares the listed keys only, so a part may carry further styles.
    expect(flat('plain')).toMatchObject(look);
    expect(flat('styled')).toMatchObject({ borderRadius: 100, padding: 3 });
    expect(screen.getByLabelText('x')).toBeTruthy();
  });
});
