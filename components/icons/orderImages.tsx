import type { ReactElement } from 'react';

import { MSPServiceType } from '@/config';

import { SendGiftCard, SendMoney, SendTopUs } from './status';

/** The picture of an order by its service type; other types have none. */
export const orderImages: Readonly<Record<MSPServiceType, ReactElement>> &
  Readonly<Partial<Record<string, ReactElement>>> = {
  [MSPServiceType.Remittance]: <SendMoney />,
  [MSPServiceType.MobileTopUp]: <SendTopUs />,
  [MSPServiceType.GiftCard]: <SendGiftCard />,
};
