/*
 * Checks the merged theme colours and the one-way closing of `withOpenClose`. The first test reads
 * the finished theme objects; the second takes one wrapped component through a press, a rerender
 * and a fresh mount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withOpenClose, type OpenCloseProps } from '../wrappers';
import { RNavTheme, appTheme, brandColors } from '.';

describe('theme', () => {
  test('roles come from the palette, and the palette wins where names meet', () => {
    expect(appTheme.roundness).toBe(6);
    expect(appTheme.colors).toMatchObject({
      primary: '#1C96D3',
      secondary: '#1F2A37',
      background: '#FFFFFF',
      surfaceVariant: '#FFFFFF',
      outline: '#DDE2EA',
      brandpaperBg: '#f7f7f7',
      brandGrey50: '#F3FAF7',
      brandGreen50: '#F3FAF7',
    });
    // Counts names, not distinct colours: `brandGrey50` and `brandGreen50` share a value and still
    // count as two. Adding or removing a token means changing this number.
    expect(Object.keys(brandColors)).toHaveLength(28);
    expect(RNavTheme.colors.background).toBe('#f7f7f7');
  });

  test('withOpenClose drops its component for good after one toggle', () => {
    function Banner({ toggleOpen }: OpenCloseProps) {
      return (
        <Pressable onPress={toggleOpen}>
          <Text>Banner</Text>
        </Pressable>
      );
    }
    const Closable = withOpenClose(Banner);
    const { rerender, unmount } = render(<Closable />);
    fireEvent.press(screen.getByText('Banner'));
    expect(screen.queryByText('Banner')).toBeNull();
    // A rerender keeps the mounted wrapper and its closed state; the unmount below discards that
    // state, so the next render starts open.
    rerender(<Closable />);
    expect(screen.queryByText('Banner')).toBeNull();
    unmount();
    render(<Closable />);
    expect(screen.getByText('Banner')).toBeTruthy();
  });
});
