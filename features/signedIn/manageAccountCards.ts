/*
 * Fixed data for the account menu: cards that pair a route name with text keys and a picture, and
 * two separate pictures. useManageAccount hands the list on unchanged, and a card's screen travels
 * through its openCard to openRoute. That value must therefore name a route the navigator can
 * reach.
 */
import type { ImageSourcePropType } from 'react-native';

import { NotificationsSettingsScreen, ProfileViewScreen, VerificationTabsScreen } from '@/config';
import { SecuritySettingsScreen } from '@/features/account';

export type ManageAccountCard = {
  id: string;
  screen: string;
  /** Keys of the section "manage.account". */
  title: string;
  /**
   * Stored as a key rather than text, so the list can be built once, before a language is known.
   */
  description: string;
  icon: ImageSourcePropType;
};

/**
 * The array is shared by everything that imports it; readonly makes the compiler refuse a push or
 * an in-place sort.
 */
export const manageAccountCards: readonly ManageAccountCard[] = [
  {
    id: '0',
    screen: ProfileViewScreen,
    title: 'cards.profile.title',
    description: 'cards.profile.description',
    icon: require('@/assets/Account/manage/personalInfo.png'),
  },
  {
    id: '1',
    screen: VerificationTabsScreen,
    title: 'cards.verification.title',
    description: 'cards.verification.description',
    icon: require('@/assets/Account/manage/docs.png'),
  },
  {
    id: '2',
    screen: SecuritySettingsScreen,
    title: 'cards.security.title',
    description: 'cards.security.description',
    icon: require('@/assets/Account/manage/security.png'),
  },
  {
    id: '3',
    screen: NotificationsSettingsScreen,
    title: 'cards.notifications.title',
    description: 'cards.notifications.description',
    icon: require('@/assets/Account/manage/notifications.png'),
  },
];

export const helpCenterPicture: ImageSourcePropType = require('@/assets/Account/accountHelp.png');
export const logOutPicture: ImageSourcePropType = require('@/assets/Account/logout.png');
