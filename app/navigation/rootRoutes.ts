import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import {
  ActivateAccountScreen,
  AppHomeScreen,
  BeneficiaryScreen,
  ChangePasswordScreen,
  ChoosePaymentScreen,
  CompleteOrderScreen,
  ConfirmationScreen,
  ContactInfoScreen,
  EditProfileScreen,
  EnterAmountScreen,
  ErrorScreen,
  Feedback,
  ForgotPasswordScreen,
  MoreInfoScreen,
  NotificationsSettingsScreen,
  NotificationsScreen,
  OnboardScreen,
  OverviewScreen,
  PersonalInfoScreen,
  ProfileViewScreen,
  RecieverDetailsScreen,
  SelectDestintationScreen,
  SelectGiftCardScreen,
  SelectOfferScreen,
  VerificationTabsScreen,
} from '@/config';
import { AuthRouteNames } from '@/customer';
import {
  DeviceHistoryScreen,
  HelpCenterScreen,
  HelperInfoScreen,
  LanguageScreen,
  SecuritySettingsScreen,
  SocialAccountsScreen,
  TwoFactorScreen,
} from '@/features/account/routes';
import { confirmationHeaderOptions, overviewHeaderOptions } from '@/features/checkout/routes';
import {
  BeneficiaryDocumentScreen,
  OrderScreen,
  SearchTopTabsScreen,
} from '@/features/receivers/routes';
import {
  CareYouScreen,
  ChooseRecieverScreen,
  amountHeaderOptions,
  moreInfoHeaderOptions,
} from '@/features/send/routes';
import { Landing } from '@/features/signedOut/routes';

import { countryHeaderOptions } from './countryHeaderOptions';
import { screenOf } from './featureScreens';

/** What a route's header may be built from; grows as screens need more. */
export type RouteOptionsContext = {
  /** The lookup bound to the "screens" section, so titles follow the UI language. */
  t: TFunction<'translation', 'screens'>;
  /**
   * The send steps' quit question. It reads nothing of the order: the headers
   * read the amount line themselves, so a new amount redraws no route.
   */
  closeOrderCallback: () => void;
};

export type RootRoute = {
  name: string;
  options?:
    NativeStackNavigationOptions | ((context: RouteOptionsContext) => NativeStackNavigationOptions);
} & (
  | { component: ComponentType<any>; getComponent?: never }
  /** A screen of a feature loaded when the route is first shown (see featureScreens). */
  | { getComponent: () => ComponentType<any>; component?: never }
);

/** A shown header whose title is a key of the "screens" section. */
export function titledHeader(key: string): RootRoute['options'] {
  return ({ t }) => ({ headerShown: true, title: t(key as never) as string });
}

/** The stand-in receiver step's route; nothing opens it yet. */
const AddBeneficiaryScreen = 'AddBeneficiary';

/** The first route, registered from the start. */
export const landingRoute: RootRoute = { name: AuthRouteNames.Landing, component: Landing };

/**
 * Every other route of the root stack, in registration order. They are
 * registered once the version check allows the app past the landing screen.
 * A screen joins the app by its one line here, in its place in the order:
 * Login, OneTimePassword, Onboard, Register, PersonalInfo, ContactInfo,
 * ForgotPassword, AppHome, Beneficiary, FeedbackScreen, ActivateAccountScreen,
 * Profile, EditProfile, Notifications, VerificationTabs, SecuritySettings,
 * ChangePassword, HelpCenter, HelperInfo, TwoFactor, SocialAccounts,
 * DeviceHistory, NotificationsSettings, Language, SearchTopTabs,
 * SelectDestintation, SelectGiftCard, ChooseReciever, BeneficiaryDocument,
 * Order, EnterAmount, SelectOffer, AddBeneficiary, CareYou, ChoosePayment,
 * Overview, MoreInfo, Confirmation, Error, RecieverDetails, CompleteOrder.
 */
export const gatedRoutes: readonly RootRoute[] = [
  { name: AuthRouteNames.Login, getComponent: screenOf('signedOut', (m) => m.Login) },
  {
    name: AuthRouteNames.OneTimePassword,
    getComponent: screenOf('signedOut', (m) => m.OneTimePassword),
  },
  { name: OnboardScreen, getComponent: screenOf('signedOut', (m) => m.Onboard) },
  { name: AuthRouteNames.Register, getComponent: screenOf('signedOut', (m) => m.Register) },
  {
    name: PersonalInfoScreen,
    getComponent: screenOf('signedOut', (m) => m.PersonalInformation),
    options: titledHeader('personalInfo'),
  },
  {
    name: ContactInfoScreen,
    getComponent: screenOf('signedOut', (m) => m.ContactInfo),
    options: titledHeader('contactInfo'),
  },
  { name: ForgotPasswordScreen, getComponent: screenOf('signedOut', (m) => m.ForgotPassword) },
  {
    name: AppHomeScreen,
    getComponent: screenOf('signedIn', (m) => m.HomeTabs),
    options: { gestureEnabled: false },
  },
  {
    name: BeneficiaryScreen,
    getComponent: screenOf('receivers', (m) => m.BeneficiaryTabs),
    options: { headerShown: true },
  },
  {
    name: Feedback,
    getComponent: screenOf('signedOut', (m) => m.FeedbackScreen),
    options: { gestureEnabled: false },
  },
  {
    name: ActivateAccountScreen,
    getComponent: screenOf('signedOut', (m) => m.ActivateAccount),
    options: { gestureEnabled: false },
  },
  {
    name: ProfileViewScreen,
    getComponent: screenOf('signedIn', (m) => m.Profile),
    options: titledHeader('profile'),
  },
  {
    name: EditProfileScreen,
    getComponent: screenOf('account', (m) => m.EditProfile),
    options: titledHeader('editProfile'),
  },
  {
    name: NotificationsScreen,
    getComponent: screenOf('signedIn', (m) => m.Notifications),
    options: { headerShown: true },
  },
  {
    name: VerificationTabsScreen,
    getComponent: screenOf('account', (m) => m.VerificationTabs),
    options: titledHeader('verification'),
  },
  {
    name: SecuritySettingsScreen,
    getComponent: screenOf('account', (m) => m.SecuritySettings),
    options: titledHeader('security'),
  },
  {
    name: ChangePasswordScreen,
    getComponent: screenOf('account', (m) => m.ChangePassword),
    options: titledHeader('changePassword'),
  },
  {
    name: HelpCenterScreen,
    getComponent: screenOf('account', (m) => m.HelpCenter),
    options: titledHeader('helpCenter'),
  },
  {
    name: HelperInfoScreen,
    getComponent: screenOf('account', (m) => m.HelperInfo),
    options: ({ t }) => ({ headerShown: true, headerTitle: '', title: t('helpCenter') }),
  },
  {
    name: TwoFactorScreen,
    getComponent: screenOf('account', (m) => m.TwoFactor),
    options: { headerShown: true },
  },
  {
    name: SocialAccountsScreen,
    getComponent: screenOf('account', (m) => m.SocialAccounts),
    options: titledHeader('socialMedia'),
  },
  {
    name: DeviceHistoryScreen,
    getComponent: screenOf('account', (m) => m.DeviceHistory),
    options: { headerShown: true },
  },
  {
    name: NotificationsSettingsScreen,
    getComponent: screenOf('account', (m) => m.NotificationsSettings),
    options: titledHeader('notificationSettings'),
  },
  {
    name: LanguageScreen,
    getComponent: screenOf('account', (m) => m.Language),
    options: titledHeader('language'),
  },
  {
    name: SearchTopTabsScreen,
    getComponent: screenOf('receivers', (m) => m.SearchTopTabs),
    // The one header whose title is not centred.
    options: { headerShown: true, title: '', headerTitleAlign: 'left' },
  },
  {
    name: SelectDestintationScreen,
    getComponent: screenOf('send', (m) => m.SelectDestination),
    options: titledHeader('destination'),
  },
  {
    name: SelectGiftCardScreen,
    getComponent: screenOf('send', (m) => m.SelectGiftCard),
    options: titledHeader('selectGiftCard'),
  },
  {
    name: ChooseRecieverScreen,
    getComponent: screenOf('receivers', (m) => m.ChooseReciever),
    options: titledHeader('chooseReciever'),
  },
  {
    name: BeneficiaryDocumentScreen,
    getComponent: screenOf('receivers', (m) => m.BeneficiaryDocument),
    options: titledHeader('beneficiaryDocument'),
  },
  {
    name: OrderScreen,
    getComponent: screenOf('receivers', (m) => m.Order),
    options: ({ t }) => ({ headerShown: true, headerTitleAlign: 'center', title: t('order') }),
  },
  {
    name: EnterAmountScreen,
    getComponent: screenOf('send', (m) => m.Amount),
    options: ({ t, closeOrderCallback }) =>
      countryHeaderOptions(t('ammountHeader.ammount'), closeOrderCallback),
  },
  // The remittance list puts the amount line in this header once it shows.
  {
    name: SelectOfferScreen,
    getComponent: screenOf('send', (m) => m.SelectOffer),
    options: titledHeader('ammountHeader.offer'),
  },
  {
    name: AddBeneficiaryScreen,
    getComponent: screenOf('send', (m) => m.AddBeneficiary),
    options: { headerShown: true, title: '' },
  },
  {
    name: CareYouScreen,
    getComponent: screenOf('send', (m) => m.CareYou),
    options: ({ t, closeOrderCallback }) =>
      amountHeaderOptions({ title: t('ammountHeader.care'), onClose: closeOrderCallback }),
  },
  {
    name: ChoosePaymentScreen,
    getComponent: screenOf('checkout', (m) => m.ChoosePayment),
    options: ({ t, closeOrderCallback }) =>
      amountHeaderOptions({ title: t('ammountHeader.method'), onClose: closeOrderCallback }),
  },
  {
    name: OverviewScreen,
    getComponent: screenOf('checkout', (m) => m.Overview),
    options: ({ t, closeOrderCallback }) =>
      overviewHeaderOptions(t('overview'), closeOrderCallback),
  },
  {
    name: MoreInfoScreen,
    getComponent: screenOf('send', (m) => m.MoreInfo),
    options: ({ t, closeOrderCallback }) =>
      moreInfoHeaderOptions(t('moreInfo'), closeOrderCallback),
  },
  {
    name: ConfirmationScreen,
    getComponent: screenOf('checkout', (m) => m.Confirmation),
    options: confirmationHeaderOptions,
  },
  { name: ErrorScreen, getComponent: screenOf('checkout', (m) => m.ErrorOrder) },
  {
    name: RecieverDetailsScreen,
    getComponent: screenOf('send', (m) => m.RecieverDetails),
    options: titledHeader('ammountHeader.receiver'),
  },
  { name: CompleteOrderScreen, getComponent: screenOf('checkout', (m) => m.CompleteOrder) },
];

export function optionsOf(route: RootRoute, context: RouteOptionsContext) {
  return typeof route.options === 'function' ? route.options(context) : route.options;
}
