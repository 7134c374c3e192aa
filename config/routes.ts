/** Names under which screens are registered; used letter for letter. */
export const LoginStackScreen = 'LoginStack';
export const AppHomeScreen = 'AppHome';
export const ProfileViewScreen = 'Profile';
export const NotificationsScreen = 'Notifications';
/**
 * The value is the route's name exactly as spelled, and config.test.ts pins it, so correcting a
 * letter here changes the route and fails that test.
 */
export const SelectDestintationScreen = 'SelectDestintation';
export const EnterAmountScreen = 'EnterAmount';
export const SelectOfferScreen = 'SelectOffer';
export const RecieverDetailsScreen = 'RecieverDetails';
export const NewRecieverScreen = 'NewReciever';
export const MoreInfoScreen = 'MoreInfo';
export const ChoosePaymentScreen = 'ChoosePayment';
export const DiscountScreen = 'Discount';
export const OverviewScreen = 'Overview';
export const EditProfileScreen = 'EditProfile';
/**
 * The suffix sits in the value and not in the constant, so `ScreenRouteNames.Feedback` is
 * "FeedbackScreen".
 */
export const Feedback = 'FeedbackScreen';
export const ChangePasswordScreen = 'ChangePassword';
export const PersonalInfoScreen = 'PersonalInfo';
export const ContactInfoScreen = 'ContactInfo';
export const ConfirmationScreen = 'Confirmation';
export const ErrorScreen = 'Error';
export const VerificationTabsScreen = 'VerificationTabs';
export const CompleteOrderScreen = 'CompleteOrder';
export const BeneficiaryScreen = 'Beneficiary';
export const OnboardScreen = 'Onboard';
export const YouSendScreen = 'YouSend';
export const NotificationsSettingsScreen = 'NotificationsSettings';
/**
 * This value keeps the `Screen` suffix that most of the others drop, so a route name cannot be
 * worked out from its constant; use the constant itself.
 */
export const ActivateAccountScreen = 'ActivateAccountScreen';
export const ForgotPasswordScreen = 'ForgotPassword';
export const SelectGiftCardScreen = 'SelectGiftCard';
/** Not a screen: the next step of an unfinished order that lacks its receiver. */
export const MissingBeneficiary = 'MissingBeneficiary';

/**
 * Keys are the constants' names and values the route names: `ScreenRouteNames.AppHomeScreen` is
 * "AppHome". `as const` keeps the literal values; without it the type below would widen to
 * `string`. A new route enters that type only through an entry here.
 */
export const ScreenRouteNames = {
  LoginStackScreen,
  AppHomeScreen,
  ProfileViewScreen,
  NotificationsScreen,
  SelectDestintationScreen,
  EnterAmountScreen,
  SelectOfferScreen,
  RecieverDetailsScreen,
  NewRecieverScreen,
  MoreInfoScreen,
  ChoosePaymentScreen,
  DiscountScreen,
  OverviewScreen,
  EditProfileScreen,
  Feedback,
  ChangePasswordScreen,
  PersonalInfoScreen,
  ContactInfoScreen,
  ConfirmationScreen,
  ErrorScreen,
  VerificationTabsScreen,
  CompleteOrderScreen,
  BeneficiaryScreen,
  OnboardScreen,
  YouSendScreen,
  NotificationsSettingsScreen,
  ActivateAccountScreen,
  ForgotPasswordScreen,
  SelectGiftCardScreen,
  MissingBeneficiary,
} as const;

/**
 * The union of the values, so "AppHome" fits and "AppHomeScreen" does not. It also admits
 * "MissingBeneficiary", so handle that step before using such a value as a screen to open.
 */
export type ScreenRouteName = (typeof ScreenRouteNames)[keyof typeof ScreenRouteNames];
