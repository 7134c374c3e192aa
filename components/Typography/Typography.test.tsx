/*
 * Checks the size, weight and colour that the three text components end up with, read from the
 * flattened style of the rendered text.
 */
import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { SmallText, Text, Title } from '.';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('typography', () => {
  test.each([
    ['ios', '700'],
    ['android', '800'],
  ] as const)(
    'Title on %s has weight %s; Text and SmallText do not follow the platform',
    (os, weight) => {
      // Replaced before rendering, because Title picks its weight while it renders.
      jest.replaceProperty(Platform, 'OS', os);
      renderWithTheme(
        <>
          <Title>Heading</Title>
          <Text>Body</Text>
          <SmallText>Note</SmallText>
        </>,
      );
      expect(styleOf('Heading')).toMatchObject({ fontSize: 28, fontWeight: weight });
      expect(styleOf('Body')).toMatchObject({ fontSize: 16, fontWeight: '700' });
      expect(styleOf('Note')).toMatchObject({ fontSize: 13, fontWeight: '500' });
    },
  );

  // The key is spelled 'succes'; 'success' gets the same fallback grey as no status at all.
  test.each([
    ['succes', '#046C4E'],
    ['warning', '#EB3F3F'],
    ['info', '#1E429F'],
    ['process', '#ff5d23'],
    ['success', '#3D3D3D'],
    [undefined, '#3D3D3D'],
  ])('status %s colours SmallText %s', (status, color) => {
    renderWithTheme(<SmallText status={status}>Note</SmallText>);
    expect(styleOf('Note').color).toBe(color);
  });

  // The style prop is merged after the computed colour, so purple replaces the warning red.
  test('a host colour wins over the status colour', () => {
    renderWithTheme(
      <Text status="warning" style={{ color: 'purple' }}>
        Body
      </Text>,
    );
    expect(styleOf('Body').color).toBe('purple');
  });
});
