/*
 * Maps a service type to the screen that follows its destination, with the params that screen is
 * opened with.
 */
import {
  EnterAmountScreen,
  MSPServiceType,
  RecieverDetailsScreen,
  SelectGiftCardScreen,
} from '@/config';

export type ServiceTypeParams = { serviceType: MSPServiceType | string };

const firstScreenOf: Readonly<Record<string, string>> = {
  [MSPServiceType.Remittance]: EnterAmountScreen,
  [MSPServiceType.MobileTopUp]: RecieverDetailsScreen,
  [MSPServiceType.GiftCard]: SelectGiftCardScreen,
};

/** The first screen of a service after its destination; no screen for an unknown type. */
export function nextByServiceType(serviceType: MSPServiceType | string) {
  // The own-property check keeps a type such as 'constructor' from finding a member inherited from
  // Object.prototype.
  const screen = Object.prototype.hasOwnProperty.call(firstScreenOf, serviceType)
    ? firstScreenOf[serviceType]
    : undefined;
  return { screen, params: { serviceType } as ServiceTypeParams };
}

export function useDestination() {
  return { prepareNextByServiceType: nextByServiceType };
}
