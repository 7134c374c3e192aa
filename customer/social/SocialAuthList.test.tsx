/*
 * Renders the provider button list against faked provider adapters and checks which buttons
 * appear, how they are labelled and what a press hands over. Apple's availability arrives
 * asynchronously, so the tests wait for it where its button matters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithTheme } from '@/test/renderWithTheme';
import { socialAdapters } from '@/test/socialSignInFakes';

import { SocialAuthList } from './SocialAuthList';

describe('SocialAuthList', () => {
  test('lists Google, Facebook, then Apple once the device says it is available', async () => {
    renderWithTheme(
      <SocialAuthList
        handleSocialAuth={jest.fn()}
        textPrefix="Continue with"
        testIDPrefix="login"
      />,
    );
    // Checked synchronously after the first render, before the availability promise can settle:
    // the Apple button must not show until then.
    expect(screen.queryByTestId('login.apple.button')).toBeNull();
    await screen.findByTestId('login.apple.button');
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual([
      'login.google.button',
      'login.facebook.button',
      'login.apple.button',
    ]);
    expect(screen.getByText('Continue with Google')).toBeTruthy();
  });

  test('without Apple on the device only Google and Facebook show; labels are the bare names', async () => {
    socialAdapters.appleAuthentication.isAvailable.mockResolvedValue(false);
    renderWithTheme(<SocialAuthList handleSocialAuth={jest.fn()} />);
    await waitFor(() => expect(socialAdapters.appleAuthentication.isAvailable).toHaveBeenCalled());
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.getByText('Facebook')).toBeTruthy();
    expect(screen.queryByText('Apple')).toBeNull();
  });

  test('a press hands the screen the provider sign-in and its name', async () => {
    const handleSocialAuth = jest.fn();
    renderWithTheme(<SocialAuthList handleSocialAuth={handleSocialAuth} />);
    // With no testIDPrefix the id starts with "social", and the lower-cased name completes it:
    // "Facebook" gives "social.facebook.button".
    fireEvent.press(await screen.findByTestId('social.facebook.button'));
    expect(handleSocialAuth).toHaveBeenCalledWith(expect.any(Function), 'Facebook');
    // The list passes the sign-in function on without running it, so the test calls it as a screen
    // would.
    const [handleAuth] = handleSocialAuth.mock.calls[0];
    await expect(handleAuth()).resolves.toMatchObject({ Token: 'facebook-access-token' });
  });
});
