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
  ChangePassword,
  DeviceHistory,
  DeviceHistoryScreen,
  EditProfile,
  HelpCenter,
  HelpCenterScreen,
  HelperInfo,
  HelperInfoScreen,
  Language,
  LanguageScreen,
  NotificationsSettings,
  SecuritySettings,
  SecuritySettingsScreen,
  SocialAccounts,
  SocialAccountsScreen,
  TwoFactor,
  TwoFactorScreen,
  VerificationTabs,
} from '@/features/account';
import {
  ChoosePayment,
  CompleteOrder,
  Confirmation,
  ErrorOrder,
  Overview,
  confirmationHeaderOptions,
  overviewHeaderOptions,
} from '@/features/checkout';
import {
  BeneficiaryDocument,
  BeneficiaryDocumentScreen,
  BeneficiaryTabs,
  ChooseReciever,
  Order,
  OrderScreen,
  SearchTopTabs,
  SearchTopTabsScreen,
} from '@/features/receivers';
import {
  AddBeneficiary,
  Amount,
  CareYou,
  CareYouScreen,
  ChooseRecieverScreen,
  MoreInfo,
  RecieverDetails,
  SelectDestination,
  SelectGiftCard,
  SelectOffer,
  amountHeaderOptions,
  moreInfoHeaderOptions,
} from '@/features/send';
import { HomeTabs, Notifications, Profile } from '@/features/signedIn';
import {
  ActivateAccount,
  ContactInfo,
  FeedbackScreen,
  ForgotPassword,
  Landing,
  Login,
  OneTimePassword,
  Onboard,
  PersonalInformation,
  Register,
} from '@/features/signedOut';

import { countryHeaderOptions } from './countryHeaderOptions';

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
  component: ComponentType<any>;
  options?:
    NativeStackNavigationOptions | ((context: RouteOptionsContext) => NativeStackNavigationOptions);
};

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
  { name: AuthRouteNames.Login, component: Login },
  { name: AuthRouteNames.OneTimePassword, component: OneTimePassword },
  { name: OnboardScreen, component: Onboard },
  { name: AuthRouteNames.Register, component: Register },
  {
    name: PersonalInfoScreen,
    component: PersonalInformation,
    options: titledHeader('personalInfo'),
  },
  { name: ContactInfoScreen, component: ContactInfo, options: titledHeader('contactInfo') },
  { name: ForgotPasswordScreen, component: ForgotPassword },
  { name: AppHomeScreen, component: HomeTabs, options: { gestureEnabled: false } },
  { name: BeneficiaryScreen, component: BeneficiaryTabs, options: { headerShown: true } },
  { name: Feedback, component: FeedbackScreen, options: { gestureEnabled: false } },
  {
    name: ActivateAccountScreen,
    component: ActivateAccount,
    options: { gestureEnabled: false },
  },
  { name: ProfileViewScreen, component: Profile, options: titledHeader('profile') },
  { name: EditProfileScreen, component: EditProfile, options: titledHeader('editProfile') },
  { name: NotificationsScreen, component: Notifications, options: { headerShown: true } },
  {
    name: VerificationTabsScreen,
    component: VerificationTabs,
    options: titledHeader('verification'),
  },
  { name: SecuritySettingsScreen, component: SecuritySettings, options: titledHeader('security') },
  {
    name: ChangePasswordScreen,
    component: ChangePassword,
    options: titledHeader('changePassword'),
  },
  { name: HelpCenterScreen, component: HelpCenter, options: titledHeader('helpCenter') },
  {
    name: HelperInfoScreen,
    component: HelperInfo,
    options: ({ t }) => ({ headerShown: true, headerTitle: '', title: t('helpCenter') }),
  },
  { name: TwoFactorScreen, component: TwoFactor, options: { headerShown: true } },
  { name: SocialAccountsScreen, component: SocialAccounts, options: titledHeader('socialMedia') },
  { name: DeviceHistoryScreen, component: DeviceHistory, options: { headerShown: true } },
  {
    name: NotificationsSettingsScreen,
    component: NotificationsSettings,
    options: titledHeader('notificationSettings'),
  },
  { name: LanguageScreen, component: Language, options: titledHeader('language') },
  {
    name: SearchTopTabsScreen,
    component: SearchTopTabs,
    // The one header whose title is not centred.
    options: { headerShown: true, title: '', headerTitleAlign: 'left' },
  },
  {
    name: SelectDestintationScreen,
    component: SelectDestination,
    options: titledHeader('destination'),
  },
  {
    name: SelectGiftCardScreen,
    component: SelectGiftCard,
    options: titledHeader('selectGiftCard'),
  },
  {
    name: ChooseRecieverScreen,
    component: ChooseReciever,
    options: titledHeader('chooseReciever'),
  },
  {
    name: BeneficiaryDocumentScreen,
    component: BeneficiaryDocument,
    options: titledHeader('beneficiaryDocument'),
  },
  {
    name: OrderScreen,
    component: Order,
    options: ({ t }) => ({ headerShown: true, headerTitleAlign: 'center', title: t('order') }),
  },
  {
    name: EnterAmountScreen,
    component: Amount,
    options: ({ t, closeOrderCallback }) =>
      countryHeaderOptions(t('ammountHeader.ammount'), closeOrderCallback),
  },
  // The remittance list puts the amount line in this header once it shows.
  { name: SelectOfferScreen, component: SelectOffer, options: titledHeader('ammountHeader.offer') },
  {
    name: AddBeneficiaryScreen,
    component: AddBeneficiary,
    options: { headerShown: true, title: '' },
  },
  {
    name: CareYouScreen,
    component: CareYou,
    options: ({ t, closeOrderCallback }) =>
      amountHeaderOptions({ title: t('ammountHeader.care'), onClose: closeOrderCallback }),
  },
  {
    name: ChoosePaymentScreen,
    component: ChoosePayment,
    options: ({ t, closeOrderCallback }) =>
      amountHeaderOptions({ title: t('ammountHeader.method'), onClose: closeOrderCallback }),
  },
  {
    name: OverviewScreen,
    component: Overview,
    options: ({ t, closeOrderCallback }) =>
      overviewHeaderOptions(t('overview'), closeOrderCallback),
  },
  {
    name: MoreInfoScreen,
    component: MoreInfo,
    options: ({ t, closeOrderCallback }) =>
      moreInfoHeaderOptions(t('moreInfo'), closeOrderCallback),
  },
  { name: ConfirmationScreen, component: Confirmation, options: confirmationHeaderOptions },
  { name: ErrorScreen, component: ErrorOrder },
  {
    name: RecieverDetailsScreen,
    component: RecieverDetails,
    options: titledHeader('ammountHeader.receiver'),
  },
  { name: CompleteOrderScreen, component: CompleteOrder },
];

export function optionsOf(route: RootRoute, context: RouteOptionsContext) {
  return typeof route.options === 'function' ? route.options(context) : route.options;
}
