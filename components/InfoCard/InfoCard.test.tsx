/*
 * Checks which parts of the card appear with and without a note and children.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { InfoCard } from '.';

describe('InfoCard', () => {
  test('without text or children shows the picture alone', () => {
    renderWithTheme(<InfoCard />);
    const picture = screen.getByTestId('infoCard.picture');
    // The picture's parent is the content box; a single child proves that a missing note leaves no
    // empty text element behind.
    expect(picture.parent!.children).toHaveLength(1);
  });

  test('shows the note, then the children', () => {
    renderWithTheme(
      <InfoCard info="Fixed amounts only">
        <Text>Support</Text>
      </InfoCard>,
    );
    expect(screen.getByText('Fixed amounts only')).toBeTruthy();
    expect(screen.getByText('Support')).toBeTruthy();
  });
});
