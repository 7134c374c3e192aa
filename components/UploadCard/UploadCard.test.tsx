/*
 * Renders the card inside the theme and checks which parts appear for which props. The first two
 * cases show that the button hangs on `onPress` alone and falls back to its default text; the last
 * takes one button from disabled to loading.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { UploadCard } from './UploadCard';

test('without onPress there is no button, even with a button text', () => {
  renderWithTheme(<UploadCard title="Passport" description="Upload it" buttonText="Go" />);
  expect(screen.getByText('Passport')).toBeTruthy();
  // The query returns the host text element, so this also shows that SmallText hands the prop
  // down.
  expect(screen.getByText('Upload it').props.textBreakStrategy).toBe('highQuality');
  expect(screen.queryByText('Go')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
});

test('with onPress the button reads "Start upload" and reports its press', () => {
  const onPress = jest.fn();
  renderWithTheme(
    <UploadCard
      topChildren={<RNText>banner</RNText>}
      titleChildren={<RNText>badge</RNText>}
      onPress={onPress}
    >
      <RNText>links</RNText>
    </UploadCard>,
  );
  fireEvent.press(screen.getByText('Start upload'));
  expect(onPress).toHaveBeenCalledTimes(1);
  ['banner', 'badge', 'links'].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
});

test('a disabled button ignores presses; loading shows the busy state', () => {
  const onPress = jest.fn();
  renderWithTheme(<UploadCard onPress={onPress} disabled buttonText="Send" />);
  fireEvent.press(screen.getByText('Send'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByRole('button')).toBeDisabled();

  // The rerender drops `disabled` as it sets `loading`, so the busy state is tested on its own.
  screen.rerender(<UploadCard onPress={onPress} loading buttonText="Send" />);
  expect(screen.getByRole('progressbar')).toBeTruthy();
});
