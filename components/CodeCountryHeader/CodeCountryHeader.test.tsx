/*
 * Renders the header with and without a destination and checks which pieces appear.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { CodeCountryHeader } from '.';

describe('CodeCountryHeader', () => {
  test('shows the title, the destination flag and the children', () => {
    renderWithTheme(
      <CodeCountryHeader title="Amount" countryCode="CO">
        <Text>extra</Text>
      </CodeCountryHeader>,
    );
    expect(screen.getByText('Amount')).toBeTruthy();
    // The flag's testID carries the code in lower case: "CO" is found as `flag.co`.
    expect(screen.getByTestId('flag.co')).toBeTruthy();
    expect(screen.getByText('extra')).toBeTruthy();
  });

  test('without a country code shows no flag', () => {
    renderWithTheme(<CodeCountryHeader title="Amount" countryCode="" />);
    // The pattern matches a flag of whatever country, so a fallback flag would fail too.
    expect(screen.queryByTestId(/^flag\./)).toBeNull();
  });
});
