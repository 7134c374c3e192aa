import { useCallback, useEffect, useEffectEvent, useState } from 'react';

import { useFeedbackContext } from '@/components';
import { MSPServiceType, SelectOfferScreen } from '@/config';
import {
  HttpStatus,
  getProductError,
  getProductStatus,
  navigate,
  selectCountry,
  selectPricedQuery,
  useAppSelector,
} from '@/store';

import { AmountTabNames, ServicePriceErrors } from '../header/sendStepNames';
import { useTextNotice } from '../header/useTextNotice';
import { isPricedAsShown } from './amountRules';
import { type AmountTab, useCurrency } from './useCurrency';

/**
 * The amount step: loads the destination's prices, tells the customer when a
 * quote is refused or fails, and decides Continue.
 */
export function useAmountScreen() {
  const calculator = useCurrency();
  const { fetchServicePriceConfig } = calculator;
  const country = useAppSelector(selectCountry);
  const productError = useAppSelector(getProductError);
  const productStatus = useAppSelector(getProductStatus);
  const isQuerying = productStatus === HttpStatus.Loading;
  const pricedQuery = useAppSelector(selectPricedQuery);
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

  const isReceiverAmount =
    (focusedTab ?? calculator.initialRouteName) === AmountTabNames.RecieverGet;
  const sideIsValid = isReceiverAmount ? calculator.isBenefValid : calculator.isValid;
  // The offers must be those of the amounts shown: not of an amount before the typing pause.
  const isPriced = isPricedAsShown(pricedQuery, {
    amount: calculator.amount,
    receiveAmount: calculator.receiverAmount,
    chosenInCurrency: calculator.chosenInCurrency,
    chosenToCurrency: calculator.chosenToCurrency,
  });
  const isDisabled =
    !sideIsValid || calculator.isAmountError || Boolean(productError) || isQuerying || !isPriced;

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
