/*
 * Runs the payment method step up to the opening of the overview screen. The option held by
 * usePaymentProvider decides the form's rules, the card brands and the partner, so the hooks below
 * feed one another in that order. Submitting turns the option into a fee query, by partner or by
 * card brand, and waits for it before moving on. The busy flag spans that wait and keeps canSubmit
 * false, so the button state guards against a second submit.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useStore } from 'react-redux';

import { useBoolean } from '@/components';
import { OverviewScreen } from '@/config';
import { useTermsCondUri } from '@/customer';
import { useOpenHttpsUrl } from '@/forms';
import { type RootState, getOrder, setCurrentPaymentFeeAction } from '@/store';

import { useCardType } from '../cards';
import { type CardFormValues, useMSPCardData } from '../creditDebit';
import { openRoute } from '../payment/checkoutNavigation';
import { usePaymentFee, usePaymentProvider } from '../payment';
import type { PaymentOption } from '../records';
import { answerOf } from '../payment/answerOf';
import { cardFeeRequest, partnerFeeRequest } from './feeRequest';
import { isOfferedOption } from './paymentOptionRules';
import { useFetchMSPPaymentOptions } from './useFetchMSPPaymentOptions';
import { usePaymentOptionForm } from './usePaymentOptionForm';

export type PaymentMethodValues = CardFormValues & { isTerms?: boolean };

/**
 * One constant serves as the form's defaults and as the target of the reset after a submit, so
 * both states agree: terms not accepted, no card fields.
 */
const initialValues: PaymentMethodValues = { isTerms: undefined };

/** The payment method step: the options, the chosen one, its form and the fee query. */
export function useChoosePayment() {
  const store = useStore<RootState>();
  const { isLoading, list, fetchPaymentOptions } = useFetchMSPPaymentOptions();
  const { currentPaymentOption, setCurrentPaymentOption } = usePaymentProvider();
  const { schema, cardTypes, activeSpecialProvider, isSpecialPaymentProvider } =
    usePaymentOptionForm(currentPaymentOption);
  // cardsList is what cardFeeRequest later matches the typed number against, so it has to come
  // from the brands of the same chosen option.
  const { getCardType, cardsList } = useCardType(cardTypes);
  const { updatePaymentCard } = useMSPCardData();
  const { updatePaymentFee } = usePaymentFee();
  const { termsURL } = useTermsCondUri();
  const { isOpen: isBusy, changeBoolean: setBusy } = useBoolean(false);

  // The rules follow the chosen option; the resolver reads the latest ones.
  const schemaRef = useRef(schema);
  const form = useForm<PaymentMethodValues>({
    defaultValues: initialValues,
    mode: 'onChange',
    // yupResolver binds a schema when it is created, so it is built inside the call, where the ref
    // is read at each validation.
    resolver: (values, context, options) =>
      yupResolver(schemaRef.current as never)(values, context, options as never) as never,
  });
  useEffect(() => {
    schemaRef.current = schema;
  }, [schema]);
  // Judged on every change against the current rules, without showing messages of untouched fields.
  const values = useWatch({ control: form.control });
  // isValidSync throws on an asynchronous yup test, so the card rules must stay synchronous. With
  // an option chosen and isTerms still undefined the result is false, which keeps canSubmit false
  // until the box is ticked.
  const isValid = useMemo(() => schema.isValidSync(values), [schema, values]);

  // Loaded once when the step opens, not again when it regains focus.
  useEffect(() => {
    // Leaving the step during the load sets this flag, so a late answer cannot choose an option
    // for a step that is gone.
    let cancelled = false;
    void (async () => {
      const answer = answerOf(await fetchPaymentOptions());
      const options = (answer.value as PaymentOption[] | null | undefined) ?? [];
      // A list of one offered option, such as a lone Crypto entry, is chosen at once. Two entries,
      // an empty list or a single type outside OFFERED_TOOL_TYPES leave the choice to the
      // customer.
      if (!cancelled && options.length === 1 && isOfferedOption(options[0])) {
        setCurrentPaymentOption(options[0]);
      }
    })();
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the step opens
  }, []);

  const chooseOption = useCallback(
    (option: PaymentOption) => {
      if (isOfferedOption(option)) setCurrentPaymentOption(option);
    },
    [setCurrentPaymentOption],
  );

  // Takes one of three ways: partner card payment, own card payment, or a method without a fee.
  // Each way that is not refused ends in the overview and a cleared form.
  const handleChosePayment = useCallback(
    async (values: PaymentMethodValues) => {
      const option = currentPaymentOption;
      if (!option) return;
      setBusy(true);
      try {
        if (option.paymentToolType === 'CreditDebitCard') {
          // Read from the store at submit time, so the hook does not render again on order changes
          // and still uses the current order.
          const order = getOrder(store.getState()) as { id?: string } | null;
          const orderId = order?.id ?? '';
          let request;
          if (isSpecialPaymentProvider && activeSpecialProvider) {
            request = partnerFeeRequest(orderId, option, activeSpecialProvider);
          } else {
            request = cardFeeRequest(orderId, option, cardsList, values.Number ?? '');
            // No tool of this option takes the number's brand: the number is refused.
            if (!request) {
              // The rules of the form do not know which tool takes a brand, so this error is set
              // by hand. Returning here skips the overview and the reset, and the typed values
              // stay for correction.
              form.setError('Number', { type: 'card-validation', message: 'validCard' });
              return;
            }
            // Runs after the brand check, so a refused number does not reach the card record.
            updatePaymentCard(values);
          }
          // Awaited so that the overview opens after the fee query has ended.
          if (request) await updatePaymentFee(request);
        } else {
          // A method that asks no fee charges none: an earlier card's fee must not stay in its total.
          store.dispatch(setCurrentPaymentFeeAction(null));
        }
      } finally {
        // Also reached by the early return above and by a thrown error. After a throw the lines
        // below do not run, so the customer stays on this step with a usable button.
        setBusy(false);
      }
      openRoute(OverviewScreen);
      // Clears the typed card data once the step is done. Coming back therefore means accepting
      // the terms again.
      form.reset(initialValues);
    },
    [
      activeSpecialProvider,
      cardsList,
      currentPaymentOption,
      form,
      isSpecialPaymentProvider,
      setBusy,
      store,
      updatePaymentCard,
      updatePaymentFee,
    ],
  );

  const openHttpsUrl = useOpenHttpsUrl();
  const openTerms = useCallback(() => void openHttpsUrl(termsURL), [openHttpsUrl, termsURL]);

  return {
    form,
    isLoading,
    list,
    currentPaymentOption,
    chooseOption,
    cardTypes,
    getCardType,
    activeSpecialProvider,
    isSpecialPaymentProvider,
    isBusy,
    canSubmit: !!currentPaymentOption && isValid && !isBusy,
    handleChosePayment,
    submit: form.handleSubmit(handleChosePayment),
    openTerms,
  };
}
