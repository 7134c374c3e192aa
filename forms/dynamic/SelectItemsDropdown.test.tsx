/*
 * Presses and types in the rendered choice list to check what it shows and reports, then checks
 * the placement arithmetic of `listRoom` on its own with plain numbers. The rendered tests rely on
 * the faked measurement set before each of them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';

import {
  listRoom,
  SelectItemsDropdown,
  type SelectItemsDropdownProps,
} from './SelectItemsDropdown';
import type { SelectOption } from './types';

// babel-jest lifts this call above the imports, so the replacement is in place before they load;
// that is why the factory requires its module itself.
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

beforeAll(() => i18nSetup('en'));

// The list opens below the button once the button has measured itself; the
// preset's views never answer a measure, so this one does.
type Measured = (x: number, y: number, width: number, height: number) => void;
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };
beforeEach(() =>
  nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 46)),
);
afterEach(() => nativeMethods.measureInWindow.mockReset());

/**
 * The option ids (b1, b2) differ from the ids inside the values (x, y), so a test can tell which
 * of the two is matched.
 */
const banks: SelectOption[] = [
  { id: 'b1', label: 'First Bank', value: { id: 'x', code: 'FB' }, key: 0 },
  {
    id: 'b2',
    label: 'Second Bank',
    value: { id: 'y', code: 'SB' },
    key: 1,
    description: 'Branch 2',
  },
];

function open(props: SelectItemsDropdownProps) {
  renderWithTheme(<SelectItemsDropdown {...props} />);
  fireEvent.press(screen.getByTestId('select.button'));
}

// The given record is another object and lacks `code`, so strict equality fails and the match
// rests on "x" being equal to "x".
it('marks as chosen the entry whose value carries the same id', () => {
  renderWithTheme(<SelectItemsDropdown data={banks} value={{ id: 'x' }} />);
  expect(screen.getByText('First Bank')).toBeTruthy();
});

it('shows the default placeholder without a choice', () => {
  renderWithTheme(<SelectItemsDropdown data={banks} value="nothing like it" label="Bank" />);
  expect(screen.getByText('Select an option')).toBeTruthy();
  expect(screen.getByText('Bank')).toBeTruthy();
});

it('lists labels with their second line and reports the value and position chosen', () => {
  const onValueChange = jest.fn();
  open({ data: banks, onValueChange });
  expect(screen.getByText('Branch 2')).toBeTruthy();
  fireEvent.press(screen.getByText('Second Bank'));
  // Positions count the shown entries from 0; with the placeholder entry on, Second Bank would be
  // at 2.
  expect(onValueChange).toHaveBeenCalledWith({ id: 'y', code: 'SB' }, 1);
});

it('the placeholder entry yields null at position 0', () => {
  const onValueChange = jest.fn();
  open({ data: banks, onValueChange, showPlaceHolder: true, placeHolder: 'Pick a bank' });
  // The same text stands on the button and in the list's first entry; the last match is the one in
  // the list.
  fireEvent.press(screen.getAllByText('Pick a bank').at(-1)!);
  expect(onValueChange).toHaveBeenCalledWith(null, 0);
});

it('its title names the list, whose search box is named too and filters by the typed text', () => {
  open({ data: banks, search: true, label: 'Bank' });
  expect(screen.getByLabelText('Bank')).toBe(screen.getByTestId('select.button'));
  fireEvent.changeText(screen.getByLabelText('Search'), 'second');
  expect(screen.queryByText('First Bank')).toBeNull();
  expect(screen.getByText('Second Bank')).toBeTruthy();
});

it('the typed search holds when the options arrive or are drawn again while the list is open', () => {
  const { rerender } = renderWithTheme(<SelectItemsDropdown data={[]} search />);
  fireEvent.press(screen.getByTestId('select.button'));
  fireEvent.changeText(screen.getByLabelText('Search'), 'second');
  rerender(<SelectItemsDropdown data={banks} search />);
  expect(screen.queryByText('First Bank')).toBeNull();
  // A new array with the same records makes the component rebuild its entries, which must not undo
  // the filter.
  rerender(<SelectItemsDropdown data={[...banks]} search />);
  expect(screen.queryByText('First Bank')).toBeNull();
  expect(screen.getByText('Second Bank')).toBeTruthy();
});

it('a disabled list does not open', () => {
  open({ data: banks, disabled: true });
  expect(screen.queryByText('Second Bank')).toBeNull();
});

describe('where the open list fits the window', () => {
  // For the third row, below is 640 - 296 - 16 = 328 and above is 250 - 16 = 234, so it opens
  // below at 328. For the fourth, below is 138 and above 284, so it opens above at 284.
  test.each([
    ['a button high up: below, whole', 100, 844, { dropdownPosition: 'bottom', maxHeight: 340 }],
    ['a button low down: above, whole', 700, 844, { dropdownPosition: 'top', maxHeight: 340 }],
    [
      'a small window: on the roomier side, as tall as it fits',
      250,
      640,
      { dropdownPosition: 'bottom', maxHeight: 328 },
    ],
    [
      'little room either side: above, within it',
      300,
      500,
      { dropdownPosition: 'top', maxHeight: 284 },
    ],
  ])('%s', (_, top, windowHeight, expected) => {
    expect(listRoom(top, 46, windowHeight)).toEqual(expected);
  });
});
