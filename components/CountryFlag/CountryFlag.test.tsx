import { render, screen } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';

// The table at hand (as in the app's bundle), or arriving some turns after the
// first flag asked for it (as the browser fetches it).
const mockFlags = { arrivesLater: false, table: undefined as Record<string, string> | undefined };
jest.mock('./flagPictures', () => {
  const table = { MX: '<svg xmlns="http://www.w3.org/2000/svg"/>' };
  return {
    flagPicturesNow: () => (mockFlags.arrivesLater ? mockFlags.table : table),
    loadFlagPictures: () =>
      new Promise((resolve) =>
        setTimeout(() => {
          mockFlags.table = table;
          resolve(table);
        }, 5),
      ),
  };
});

describe('CountryFlag', () => {
  it('draws a known code in either case at once, and nothing for an unknown one', () => {
    render(<CountryFlag code="mx" />);
    expect(screen.getByTestId('flag.mx')).toBeTruthy();
    screen.rerender(<CountryFlag code="ZZ" />);
    expect(screen.queryByTestId('flag.zz')).toBeNull();
  });

  it('keeps the place of a flag whose table is still on its way, then draws it', async () => {
    mockFlags.arrivesLater = true;
    render(<CountryFlag code="MX" size={30} />);
    expect(screen.queryByTestId('flag.mx')).toBeNull();
    expect(await screen.findByTestId('flag.mx')).toHaveStyle({ width: 30, height: 30 });
  });
});
