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

test('the registered routes are table routes, each once, in the table order', () => {
  const names = [landingRoute.name, ...gatedRoutes.map((route) => route.name)];
  const positions = names.map((name) => ROUTE_TABLE.indexOf(name));
  expect(names.filter((_, i) => positions[i] === -1)).toEqual([]);
  expect(positions).toEqual([...positions].sort((a, b) => a - b));
  expect(new Set(names).size).toBe(names.length);
});
