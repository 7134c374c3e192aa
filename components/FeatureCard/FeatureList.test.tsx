/*
 * Checks an enabled and a disabled tile side by side, for both the press and the grey title.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';

import { FeatureList } from './FeatureList';

test('a feature tile reports its id; a disabled one is greyed and cannot be pressed', () => {
  const onPressFeature = jest.fn();
  renderWithTheme(
    <FeatureList
      features={[
        { id: '1', enabled: true, title: 'Fast transfers', icon: 'flash' },
        { id: '3', enabled: false, title: 'Rewards', icon: 'gift' },
      ]}
      onPressFeature={onPressFeature}
    />,
  );
  fireEvent.press(screen.getByText('Fast transfers'));
  fireEvent.press(screen.getByText('Rewards'));
  // Both tiles were pressed, so a single recorded call with '1' shows that the disabled one stayed
  // silent.
  expect(onPressFeature.mock.calls).toEqual([['1']]);
  expect(screen.getByText('Rewards')).toHaveStyle({ color: '#7A8085' });
});
