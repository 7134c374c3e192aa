/*
 * Tests the receiver strip at two levels: the helpers that compute a scroll offset and a badge
 * name, and the component that uses them. Scrolling is observed through a spy on ScrollView, and
 * the layout event is fired by hand because the test renderer performs no layout. The rest checks
 * which receivers are drawn and when the empty message appears.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { RecieversList, recieverBadgeName, selectedRecieverOffset } from '.';

/**
 * The four entries cover an ordinary name, an empty first name, a full name above ten characters
 * and a null last name.
 */
const recievers = [
  { id: 'r1', firstName: 'Ana', lastName: 'Ruiz' },
  { id: 'r2', firstName: '', lastName: 'Nameless' },
  { id: 'r3', firstName: 'Maximiliano', lastName: 'Gómez' },
  { id: 'r4', firstName: 'Li', lastName: null },
];

describe('receiver strip', () => {
  // The expected offset grows by 80 per place in the full list: r3 has index 2, so 160, with r2
  // counted although it is not drawn. An unknown id gives null rather than 0, which would mean the
  // first place.
  test.each([
    ['first receiver', 'r1', 0],
    ['a receiver after one without a first name', 'r3', 160],
    ['an unknown id', 'zz', null],
    ['no selection', undefined, null],
  ])('offset of %s', (_, selected, offset) => {
    expect(selectedRecieverOffset(recievers, selected)).toBe(offset);
  });

  // "Ana Ruiz" has 8 characters and stays whole; "Maximiliano Gómez" has 17 and keeps its first
  // word.
  test.each([
    ['short full name stays whole', recievers[0], 'Ana Ruiz'],
    ['long full name is cut to its first word', recievers[2], 'Maximiliano'],
    ['missing last name leaves the blank', recievers[3], 'Li '],
  ])('%s', (_, reciever, name) => {
    expect(recieverBadgeName(reciever)).toBe(name);
  });

  test('scrolls to the selected receiver once laid out, skips receivers without a first name', () => {
    // Replaced on the prototype, so the instance created by the render below uses the mock;
    // mockRestore at the end puts the shared method back for the other tests.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const handlePayee = jest.fn();
    renderWithTheme(
      <RecieversList recievers={recievers} currentSelected="r3" handlePayee={handlePayee} />,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: {} } });
    expect(scrollTo).toHaveBeenCalledWith({ x: 160, animated: true });

    expect(screen.queryByText('Nameless')).toBeNull();
    expect(screen.getByText('AR')).toBeTruthy();
    // Longer than ten characters: one word, one initial.
    expect(screen.getByText('M')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ana Ruiz' }));
    expect(handlePayee).toHaveBeenCalledWith(recievers[0]);
    scrollTo.mockRestore();
  });

  test('scrolls again for new receivers, not when only the selection moves', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const { rerender } = renderWithTheme(
      <RecieversList recievers={recievers} currentSelected="r1" />,
    );
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'layout', { nativeEvent: { layout: {} } });
    // Forgets the scroll caused by the first layout, so the assertions below see just what the
    // rerenders do.
    scrollTo.mockClear();

    rerender(<RecieversList recievers={recievers} currentSelected="r4" />);
    expect(scrollTo).not.toHaveBeenCalled();

    // The spread makes a new array with the same receivers; the change of identity is what
    // triggers the scroll, now to r4 at index 3, so 240.
    rerender(<RecieversList recievers={[...recievers]} currentSelected="r4" />);
    expect(scrollTo).toHaveBeenCalledWith({ x: 240, animated: true });
    scrollTo.mockRestore();
  });

  test('"No recievers found" only when a filter matches nobody', () => {
    const { rerender } = renderWithTheme(<RecieversList recievers={[]} />);
    expect(screen.queryByText('No recievers found')).toBeNull();
    rerender(<RecieversList recievers={recievers} filter="zzz" />);
    expect(screen.getByText('No recievers found')).toBeTruthy();
    // Matches the last name regardless of case, although the shortened badge for this receiver
    // does not show it.
    rerender(<RecieversList recievers={recievers} filter="GÓMEZ" />);
    expect(screen.queryByText('No recievers found')).toBeNull();
    expect(screen.getByText('M')).toBeTruthy();
    expect(screen.queryByText('AR')).toBeNull();
  });
});
