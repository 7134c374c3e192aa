/*
 * Checks the drop-down through what a user or a screen reader meets: the button's expanded state,
 * the entries and the list's height limit. The menu is mounted by the first press, so a test that
 * looks inside it presses the button first and then awaits the entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Select } from '.';

// Paper's menu measures itself after opening; let that settle inside act. Its entries appear
// over animation frames, so the tests wait for them rather than for one turn.
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  // The empty async act flushes the updates that the press leaves pending.
  fireEvent.press(element);
  await act(async () => {});
}

const options = [
  { id: 1, label: 'EUR' },
  { id: 2, label: 'USD' },
];

describe('Select', () => {
  test('the menu scrolls within 30 % of the window height', async () => {
    renderWithTheme(<Select value="EUR" options={options} />);
    await press(screen.getByRole('button'));
    const scroll = await screen.findByTestId('select.menu.scroll');
    const { maxHeight } = StyleSheet.flatten(scroll.props.style);
    expect(maxHeight).toBeCloseTo(Dimensions.get('window').height * 0.3);
  });

  // The handler is optional, so the menu must close in both cases; the second row would throw if
  // the handler were called unguarded.
  test.each([
    ['with a handler', jest.fn()],
    ['without a handler', undefined],
  ])('a choice closes the menu, %s', async (_, handlePressItem) => {
    renderWithTheme(<Select value="EUR" options={options} handlePressItem={handlePressItem} />);
    // Asking for the collapsed button also proves that the menu starts closed.
    await press(screen.getByRole('button', { expanded: false }));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    await press(await screen.findByText('USD'));
    expect(screen.getByRole('button', { expanded: false })).toBeTruthy();
    if (handlePressItem) expect(handlePressItem).toHaveBeenCalledWith(options[1]);
  });

  test('its label names the value row, which also carries the value', () => {
    renderWithTheme(<Select label="Currency" value="EUR" options={options} />);
    expect(screen.getByLabelText('Currency')).toHaveAccessibilityValue({ text: 'EUR' });
    expect(screen.getByRole('button', { name: 'Currency' })).toBeTruthy();
  });
});
