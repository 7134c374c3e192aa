import { useRoute } from '@react-navigation/native';

import { MSPServiceType } from '@/config';

import { GiftCardOffers } from '../giftCard/GiftCardOffers';
import { MobileTopUpsOffers } from '../topUp/MobileTopUpsOffers';
import { RemittanceOffers } from './RemittanceOffers';
import type { SelectOfferParams } from './useMSPProduct';

/** The offer step: the list of the service being sent; a remittance unless told otherwise. */
export function SelectOffer() {
  const { params } = useRoute() as { params?: SelectOfferParams };
  if (params?.serviceType === MSPServiceType.MobileTopUp) return <MobileTopUpsOffers />;
  if (params?.serviceType === MSPServiceType.GiftCard) return <GiftCardOffers />;
  return <RemittanceOffers />;
}
