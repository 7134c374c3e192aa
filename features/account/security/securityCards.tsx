import type { ReactNode } from 'react';

import { ChangePasswordScreen } from '@/config';

import { KeyPass, MediaSetting } from './icons';
import { SocialAccountsScreen } from './securityRoutes';

export type SecurityCard = {
  id: string;
  /** The route the card opens. */
  route: string;
  /** Keys under "manage.security". */
  title: string;
  description: string;
  icon: ReactNode;
};

/** The security menu's entries, in display order. */
export const securityCards: readonly SecurityCard[] = [
  {
    id: '0',
    route: ChangePasswordScreen,
    title: 'changePassword.title',
    description: 'changePassword.description',
    icon: <KeyPass />,
  },
  {
    id: '1',
    route: SocialAccountsScreen,
    title: 'socialAccounts.title',
    description: 'socialAccounts.description',
    icon: <MediaSetting />,
  },
];
