import { useCallback, useEffect, useEffectEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
import { MSPServiceType, SelectOfferScreen } from '@/config';
import {
  HttpStatus,
  getProductError,
  getProductStatus,
  navigate,
  selectCountry,
  useAppSelector,
} from '@/store';

import { AmountTabNames, ServicePriceErrors } from '../header/sendStepNames';
import { type AmountTab, useCurrency } from './useCurrency';

/** The amount step: loads the destination's prices, tells the refused client, and decides Continue. */
export function useAmountScreen() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount' });
  const calculator = useCurrency();
  const { fetchServicePriceConfig } = calculator;
  const country = useAppSelector(selectCountry);
  const productError = useAppSelector(getProductError);
  const isQuerying = useAppSelector(getProductStatus) === HttpStatus.Loading;
  const { changeModalContent, openFeedbackModal, isOpen } = useFeedbackContext();
  const [focusedTab, setFocusedTab] = useState<AmountTab>();

  const loadPrices = useEffectEvent((code: string) => {
    void fetchServicePriceConfig(code, MSPServiceType.Remittance);
  });
  const countryCode = country?.code;
  useEffect(() => {
    if (countryCode) loadPrices(countryCode);
  }, [countryCode]);

  const tellRefusedClient = useEffectEvent((error: string | null) => {
    if (error !== ServicePriceErrors.Client || isOpen) return;
    changeModalContent({
      title: t('feedback.title'),
      description: t('feedback.description'),
      cancelText: t('feedback.buttonText'),
    });
    openFeedbackModal();
  });
  useEffect(() => tellRefusedClient(productError), [productError]);

  const handleScreenFocus = useCallback(
    (key: string) =>
      setFocusedTab(
        key.includes(AmountTabNames.RecieverGet)
          ? AmountTabNames.RecieverGet
          : AmountTabNames.YouSend,
      ),
    [],
  );

  const isReceiverAmount =
    (focusedTab ?? calculator.initialRouteName) === AmountTabNames.RecieverGet;
  const sideIsValid = isReceiverAmount ? calculator.isBenefValid : calculator.isValid;
  const isDisabled =
    !sideIsValid ||
    calculator.isAmountError ||
    Boolean(productError) ||
    isQuerying;

  const handleContinue = useCallback(
    () => navigate(SelectOfferScreen, { serviceType: MSPServiceType.Remittance, isReceiverAmount }),
    [isReceiverAmount],
  );

  const config = calculator.servicePriceConfig;
  const showTabs = (config?.deliveryCurrencies?.length ?? 0) > 0 && !calculator.isLoading;

  return {
    isLoading: calculator.isLoading,
    showTabs,
    initialRouteName: calculator.initialRouteName,
    handleScreenFocus,
    isReceiverAmount,
    isDisabled,
    isQuerying,
    handleContinue,
  };
}
