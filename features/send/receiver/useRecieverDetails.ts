/*
 * Gathers what the receiver step needs as it opens. The route supplies the service type, the store
 * decides which tab comes first, and an order in the store for a remittance also gets the amount
 * header. The service type and first tab go back to the caller, while the header is written
 * straight to the navigation from a layout effect.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MSPServiceType } from '@/config';
import { selectBeneficiaryMSP, selectCurrentBeneficiary, useAppSelector } from '@/store';

import { selectOrderServiceType } from '../header/amountLine';
import { useStepHeaderOptions } from '../header/useAmountHeader';
import { type ReceiverTabName, ReceiverTabNames } from './RecieverTabs';

export type RecieverDetailsParams = { serviceType?: string };

/** The receiver step's service, first tab and, for a remittance, the amount header. */
export function useRecieverDetails() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const navigation = useNavigation();
  const route = useRoute<RouteProp<{ step: RecieverDetailsParams | undefined }, 'step'>>();
  const orderServiceType = useAppSelector(selectOrderServiceType);
  const amountHeaderOptions = useStepHeaderOptions();
  const sendMoneyReceiver = useAppSelector(selectBeneficiaryMSP);
  const current = useAppSelector(selectCurrentBeneficiary);

  // This value comes from the route alone, with remittance when the parameter is absent. The
  // header below follows the order's own service type instead, so the two may differ.
  const serviceType = route.params?.serviceType ?? MSPServiceType.Remittance;
  // Chosen once, when the step opens.
  const [firstTab] = useState<ReceiverTabName>(() =>
    sendMoneyReceiver || current ? ReceiverTabNames.Existing : ReceiverTabNames.New,
  );

  // Raised before the service type is compared, so the header is decided once per mount: an order
  // that becomes a remittance later does not bring the amount header in.
  const headerSet = useRef(false);
  useLayoutEffect(() => {
    if (headerSet.current) return;
    headerSet.current = true;
    if (orderServiceType === MSPServiceType.Remittance) {
      navigation.setOptions(amountHeaderOptions(t('ammountHeader.receiver')));
    }
  }, [amountHeaderOptions, navigation, orderServiceType, t]);

  return { serviceType, initialRouteName: firstTab };
}
