import type { ReactNode } from 'react';

import { Plus, SendGift, SendMobile, SendRemittance } from '@/components';
import { MSPServiceType, SelectDestintationScreen } from '@/config';

import { ChooseRecieverScreen } from './routeNames';

/**
 * A row of the service menu. Titles and descriptions are translation keys,
 * relative to the section of the screen that shows the menu.
 */
export type SendItem = {
  id: string;
  screen: string;
  title: string;
  description: string;
  /** Shown instead of the description while the row is disabled. */
  disabledDescription?: string;
  customIcon?: ReactNode;
  disabledCustomIcon?: ReactNode;
  isDisabled: boolean;
  serviceType?: MSPServiceType;
};

export const sendData: readonly SendItem[] = [
  {
    id: '0',
    screen: SelectDestintationScreen,
    title: 'services.sendMoney.title',
    description: 'services.sendMoney.description',
    customIcon: <SendRemittance />,
    disabledCustomIcon: <SendRemittance disabled />,
    isDisabled: false,
    serviceType: MSPServiceType.Remittance,
  },
  {
    id: '1',
    screen: SelectDestintationScreen,
    title: 'services.topUps.title',
    description: 'services.topUps.description',
    disabledDescription: 'services.topUps.disabledDescription',
    customIcon: <SendMobile />,
    disabledCustomIcon: <SendMobile disabled />,
    isDisabled: false,
    serviceType: MSPServiceType.MobileTopUp,
  },
  {
    id: '2',
    screen: SelectDestintationScreen,
    title: 'services.giftCard.title',
    description: 'services.giftCard.description',
    disabledDescription: 'services.giftCard.description',
    customIcon: <SendGift />,
    disabledCustomIcon: <SendGift disabled />,
    isDisabled: false,
    serviceType: MSPServiceType.GiftCard,
  },
];

export { ChooseRecieverScreen };

/** The receivers' search tab's "new beneficiary" row. */
export const newRecipientData: readonly SendItem[] = [
  {
    id: '3',
    screen: ChooseRecieverScreen,
    title: 'newRecipient.title',
    description: 'newRecipient.description',
    customIcon: <Plus />,
    isDisabled: false,
  },
];
