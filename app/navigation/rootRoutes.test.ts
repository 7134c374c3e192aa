/*
 * Checks the root stack's routes as plain data: the landing route followed by the gated ones must
 * match a hand-written list, name for name and in order, and the header alignment is looked up
 * across the same table. Nothing is rendered, so a route added, renamed or moved in rootRoutes
 * needs the same change in the list here.
 */
import { gatedRoutes, landingRoute } from './rootRoutes';

// The root stack's route table, in registration order.
const ROUTE_TABLE = [
  'Landing',
  'Login',
  'OneTimePassword',
  'Onboard',
  'Register',
  'PersonalInfo',
  'ContactInfo',
  'ForgotPassword',
  'AppHome',
  'Beneficiary',
  'FeedbackScreen',
  'ActivateAccountScreen',
  'Profile',
  'EditProfile',
  'Notifications',
  'VerificationTabs',
  'SecuritySettings',
  'ChangePassword',
  'HelpCenter',
  'HelperInfo',
  'TwoFactor',
  'SocialAccounts',
  'DeviceHistory',
  'NotificationsSettings',
  'Language',
  'SearchTopTabs',
  'SelectDestintation',
  'SelectGiftCard',
  'ChooseReciever',
  'BeneficiaryDocument',
  'Order',
  'EnterAmount',
  'SelectOffer',
  'AddBeneficiary',
  'CareYou',
  'ChoosePayment',
  'Overview',
  'MoreInfo',
  'Confirmation',
  'Error',
  'RecieverDetails',
  'CompleteOrder',
];

test('the root stack registers exactly the table routes, in the table order', () => {
  expect([landingRoute.name, ...gatedRoutes.map((route) => route.name)]).toEqual(ROUTE_TABLE);
});

test('every header title is centred but the search tabs', () => {
  const leftAligned = gatedRoutes
    .filter((route) => {
      // Options may be absent, an object or a function of the context; only objects are inspected,
      // the form in which SearchTopTabs sets its 'left'.
      const { options } = route as { options?: unknown };
      return (
        options &&
        typeof options === 'object' &&
        'headerTitleAlign' in options &&
        options.headerTitleAlign === 'left'
      );
    })
    .map((route) => route.name);
  expect(leftAligned).toEqual(['SearchTopTabs']);
});
