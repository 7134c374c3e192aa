import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useFeedbackContext } from '@/components';
import { MSPServiceType, SelectOfferScreen } from '@/config';
import {
  HttpStatus,
  getCurrencyStatus,
  getProductError,
  getProductStatus,
  navigate,
  selectCountry,
  useAppSelector,
} from '@/store';

import { AmountTabNames, ServicePriceErrors } from '../header/sendStepNames';
import { useTextNotice } from '../header/useTextNotice';
import { selectIsPricedAsShown, useAmountFlags } from './amountSelectors';
import { type AmountTab, useCurrencyOperations } from './useCurrency';

/**
 * The amount step: loads the destination's prices, tells the customer when a
 * quote is refused or fails, and decides Continue.
 */
export function useAmountScreen() {
  // The operations and the few flags Continue needs: the screen redraws when one of
  // those changes, not with every keystroke (the field and its warnings read their own).
  const { fetchServicePriceConfig, initialRouteName } = useCurrencyOperations();
  const { isValid, isBenefValid, isAmountError } = useAmountFlags();
  const isPriced = useAppSelector(selectIsPricedAsShown);
  const isLoading = useAppSelector(getCurrencyStatus) === HttpStatus.Loading;
  const hasDeliveryCurrencies = useAppSelector(
    (state) => (state.currency.servicePriceConfig?.deliveryCurrencies?.length ?? 0) > 0,
  );
  const country = useAppSelector(selectCountry);
  const productError = useAppSelector(getProductError);
  const productStatus = useAppSelector(getProductStatus);
  const isQuerying = productStatus === HttpStatus.Loading;
  const { isOpen } = useFeedbackContext();
  const showRefusedClient = useTextNotice('amount.feedback');
  const showQuoteFailure = useTextNotice('error');
  const [focusedTab, setFocusedTab] = useState<AmountTab>();

  const loadPrices = useEffectEvent((code: string) => {
    void fetchServicePriceConfig(code, MSPServiceType.Remittance);
  });
  const countryCode = country?.code;
  useEffect(() => {
    if (countryCode) loadPrices(countryCode);
  }, [countryCode]);

  const tellRefusedClient = useEffectEvent((error: string | null) => {
    if (error === ServicePriceErrors.Client && !isOpen) showRefusedClient();
  });
  useEffect(() => tellRefusedClient(productError), [productError]);

  // Any other failed quote: the customer hears of it, and Continue waits for the next answer.
  const tellFailedQuote = useEffectEvent((status: HttpStatus | null) => {
    if (status !== HttpStatus.Failed || productError === ServicePriceErrors.Client || isOpen)
      return;
    showQuoteFailure();
  });
  useEffect(() => tellFailedQuote(productStatus), [productStatus]);

  const handleScreenFocus = useCallback(
    (key: string) =>
      setFocusedTab(
        key.includes(AmountTabNames.RecieverGet)
          ? AmountTabNames.RecieverGet
          : AmountTabNames.YouSend,
      ),
    [],
  );

  const isReceiverAmount = (focusedTab ?? initialRouteName) === AmountTabNames.RecieverGet;
  const sideIsValid = isReceiverAmount ? isBenefValid : isValid;
  // The offers must be those of the amounts shown (isPriced): not of an amount before the typing pause.
  const isDisabled =
    !sideIsValid || isAmountError || Boolean(productError) || isQuerying || !isPriced;

  const handleContinue = useCallback(
    () => navigate(SelectOfferScreen, { serviceType: MSPServiceType.Remittance, isReceiverAmount }),
    [isReceiverAmount],
  );

  const showTabs = hasDeliveryCurrencies && !isLoading;

  return {
    isLoading,
    showTabs,
    initialRouteName,
    handleScreenFocus,
    isReceiverAmount,
    isDisabled,
    isQuerying,
    handleContinue,
  };
}
