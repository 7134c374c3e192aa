/*
 * Turns a pressed offer card into an order and moves the customer on to the receiver step. It adds
 * a press handler to the cards and filter of `useMSPProduct`; the handler gathers the stored
 * choices, sends the creation request and goes on only with an order read back. A press leads to
 * the destination screen when a choice is missing, to the receiver screen when the order exists,
 * and otherwise to the error dialog.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { useLanguage } from '@/components';
import { RecieverDetailsScreen, SelectDestintationScreen } from '@/config';
import { analyticsEvents, useAnalyticsContext } from '@/customer';
import { httpLog } from '@/services';
import {
  type RootState,
  getChosenInCurrency,
  getChosenToCurrency,
  getUserProfile,
  navigate,
  selectCountry,
  setBenefiaryFields,
  setResetPaymentState,
  useAppDispatch,
} from '@/store';

import { useStepHeaderOptions } from '../header/useAmountHeader';
import { ServicePriceErrors } from '../header/sendStepNames';
import { useMSPOrder } from '../order/useMSPOrder';
import { useOfferErrorDialog } from '../products/useOfferErrorDialog';
import { addToCartEventParams, remittanceCreateServiceRequest } from './remittanceChoice';
import type { UIProduct } from './uiProducts';
import { useMSPProduct } from './useMSPProduct';

/** The remittance offer list: its cards and filter, and the order made from a chosen card. */
export function useRemittanceOffers() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { language } = useLanguage();
  const amountHeaderOptions = useStepHeaderOptions();
  const { sendAnalytics } = useAnalyticsContext();
  const { fetchCreateService } = useMSPOrder();
  const showError = useOfferErrorDialog();
  const product = useMSPProduct();
  const [isBusy, setIsBusy] = useState(false);
  // The empty string stands for no press yet, since 0 is the key of the first card; compare
  // against it rather than testing for truthiness.
  const [pressedKey, setPressedKey] = useState<number | ''>('');

  // The send steps' header; its amount line follows the amount being sent by itself.
  useLayoutEffect(() => {
    navigation.setOptions(amountHeaderOptions(t('ammountHeader.offer')));
  }, [amountHeaderOptions, navigation, t]);

  const handleChoseService = useCallback(
    async (card: UIProduct) => {
      setPressedKey(card.extractorKey);
      // Read from the store at the moment of the press, so the handler uses the current choices
      // without being rebuilt whenever one of them changes.
      const state = store.getState();
      const choice = {
        card,
        sendCurrency: getChosenInCurrency(state),
        payoutCurrency: getChosenToCurrency(state),
        country: selectCountry(state),
        profile: getUserProfile(state) as { id?: string; gtmUId?: string } | null,
      };
      // Leaves before the busy flag is raised, so there is nothing to lower on this path.
      if (!choice.sendCurrency || !choice.payoutCurrency || !choice.country || !choice.profile) {
        navigate(SelectDestintationScreen);
        return;
      }
      setIsBusy(true);
      try {
        // No order read back means no order to take on to the receiver step.
        const order = await fetchCreateService(remittanceCreateServiceRequest(choice));
        if (!order) {
          showError();
          return;
        }
        dispatch(setBenefiaryFields([]));
        dispatch(setResetPaymentState());
        navigate(RecieverDetailsScreen);
        sendAnalytics(analyticsEvents.add_to_cart, addToCartEventParams(choice, language));
      } catch (failure) {
        // Logs the error's name but not its message, which for a refused creation is the
        // back-end's own wording.
        httpLog.error('remittanceOfferChoice', failure instanceof Error ? failure.name : '');
        showError();
      } finally {
        // Also runs after the early return for a missing order, so the flag drops on each way out
        // of the `try`.
        setIsBusy(false);
      }
    },
    [dispatch, fetchCreateService, language, sendAnalytics, showError, store],
  );

  return {
    ...product,
    isClientRefused: product.error === ServicePriceErrors.Client,
    isBusy,
    pressedKey,
    handleChoseService,
  };
}
