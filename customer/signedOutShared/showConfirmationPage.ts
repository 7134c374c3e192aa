import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Feedback } from '@/config';
import { AuthRouteNames } from '@/customer/session';

import type { FeedbackScreenParams } from './feedbackScreenParams';

/**
 * Leaves an e-mail step for good: "Login" (with the address, when there is
 * one) under the confirmation page, so back from the page lands on "Login".
 */
export function showConfirmationPage(
  navigation: NavigationProp<ParamListBase>,
  params: FeedbackScreenParams,
) {
  navigation.reset({
    index: 1,
    routes: [
      { name: AuthRouteNames.Login, params: params.email ? { email: params.email } : undefined },
      { name: Feedback, params },
    ],
  });
}

/** The stack reduced to "Login" alone. */
export function resetToLogin(navigation: NavigationProp<ParamListBase>) {
  navigation.reset({ index: 0, routes: [{ name: AuthRouteNames.Login }] });
}
