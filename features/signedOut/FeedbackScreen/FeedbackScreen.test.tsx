import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { i18nSetup } from '@/i18n';
import { renderWithTheme } from '@/test/renderWithTheme';
import { RouteStandIn } from '@/test/routeStandIn';

import { FeedbackScreen } from './FeedbackScreen';
import { feedbackPicture, imageDicctionary } from './feedbackPictures';
import type { FeedbackScreenParams } from '@/customer';

const Stack = createNativeStackNavigator();

/** The page as its senders leave it: on top of "Login". */
function renderFeedbackPage(params: FeedbackScreenParams) {
  // Index 1 makes the confirmation page the focused route with "Login" beneath it, the order the
  // button's pop option relies on.
  return renderWithTheme(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: 'Login' }, { name: 'FeedbackScreen', params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={RouteStandIn} />
        <Stack.Screen name="FeedbackScreen" component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The fallback button text "Next" comes from the English translations, so they must be loaded
// before any render.
beforeAll(() => i18nSetup('en'));

describe('FeedbackScreen', () => {
  test('the "email" key picks the e-mail picture, any other key the check picture', () => {
    const checkPicture = feedbackPicture(undefined);
    expect(checkPicture).not.toBe(imageDicctionary.email);
    expect(feedbackPicture('email')).toBe(imageDicctionary.email);
    // "constructor" and "__proto__" exist on every plain object through its prototype; a bare
    // lookup would return those instead of the check picture.
    for (const key of ['', 'unknown', 'constructor', '__proto__']) {
      expect(feedbackPicture(key)).toBe(checkPicture);
    }
  });

  test('shows its texts and returns to "Login" with the address', async () => {
    renderFeedbackPage({
      imageTitle: 'email',
      title: 'Check your email',
      description: 'We sent a link to reset your password.',
      nextScreen: 'Login',
      buttonText: 'Log in',
      email: 'ana@example.test',
    });
    expect(await screen.findByText('Check your email')).toBeTruthy();
    expect(screen.getByText('We sent a link to reset your password.')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imageDicctionary.email);

    fireEvent.press(screen.getByText('Log in'));
    expect(await screen.findByTestId('Login.standIn.text')).toHaveTextContent(
      JSON.stringify({ email: 'ana@example.test' }),
    );
    // The page must be gone, not merely covered: this tells a return to the existing "Login" from
    // a second one pushed on top.
    expect(screen.queryByTestId('feedbackScreen.screen.view')).toBeNull();
  });

  // Leaves out imageTitle, description and buttonText, so the defaults for picture and button are
  // what gets checked.
  test('a heading alone, and "Next" when no button text is given', async () => {
    renderFeedbackPage({ title: 'Your password has been changed', nextScreen: 'Login' });
    expect(await screen.findByText('Your password has been changed')).toBeTruthy();
    expect(screen.getByTestId('feedbackScreen.next.button')).toHaveTextContent('Next');
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(feedbackPicture(undefined));
  });
});
