/*
 * Renders the step bar, feeds it a width by hand and checks where markers and fill end up, along
 * with their colours and pictures. It covers a normal order, a cancelled one in the host's colours
 * and a single step.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { Steps } from '.';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * No real layout happens in the test renderer, so the width would stay 0 without this event.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByRole('progressbar'), 'layout', { nativeEvent: { layout: { width } } });

describe('Steps', () => {
  test('places the markers on the measured bar and fills it up to the current step', () => {
    renderWithTheme(<Steps steps={['a', 'b', 'c', 'd', 'e', 'f']} active={2} />);
    layOut(300);
    // Six steps on 300 points lie 60 apart, hence 41 for the second marker and 161 for the fourth.
    expect(style('steps.marker.1')).toMatchObject({
      left: 41,
      width: 21,
      borderColor: '#1C96D3',
      backgroundColor: '#66c0e5',
    });
    expect(style('steps.marker.0').opacity).toBe(0);
    expect(style('steps.marker.3')).toMatchObject({
      left: 161,
      top: 2,
      width: 16,
      borderColor: '#FFFFFF',
      backgroundColor: '#DDE2EA',
    });
    // Step 2 of 5 is 40% of the way; the drawn fill is expected 2.5 points short of it, just as
    // the finished bar below is drawn at 97.5%.
    expect(style('steps.fill').width).toBe('37.5%');
  });

  test('a cancelled order: two steps, the second reached, all in red', () => {
    const cancelled = { uri: 'cancelled.png' };
    renderWithTheme(
      <Steps
        steps={[0, 1]}
        active={1}
        activeColor="#E02424"
        activeBgColor="#E02424"
        activeIcon={cancelled}
      />,
    );
    layOut(200);
    expect(style('steps.marker.1')).toMatchObject({ left: 181, borderColor: '#E02424' });
    expect(style('steps.fill')).toMatchObject({ width: '97.5%', backgroundColor: '#E02424' });
    // Both steps count as reached here, so the one icon passed in appears twice.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      cancelled,
      cancelled,
    ]);
  });

  test('the first step draws an empty bar; one step divides by nothing', () => {
    // Without `active` the first step is current, and a single step has no gaps to divide the
    // width by.
    renderWithTheme(<Steps steps={['only']} />);
    layOut(300);
    expect(style('steps.fill').width).toBe('0%');
    expect(style('steps.marker.0').left).toBe(0);
  });
});
