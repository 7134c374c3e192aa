import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { FailedModalChildren } from '@/components';
import {
  BASE_PSP_URL,
  ChoosePaymentScreen,
  CompleteOrderScreen,
  ErrorScreen,
  TRUST_PAYMENTS_LIVE,
  redSysJsUri,
} from '@/config';
import { analyticsEvents, useAnalyticsContext } from '@/customer';
import { getAllQueryParams, getCardBin } from '@/forms';
import { httpLog } from '@/services';
import {
  type PaymentCardData,
  type RootState,
  doOrderPaymentAction,
  fetchGetProviderFeeAction,
  fetchUpdateOrderAction,
  getOrderData,
  getUserProfile,
  payOrderCheckStatusAction,
  selectActivePaymentFee,
  selectActiveSpecialPaymentProvider,
  selectClientMoreData,
  selectCurrentPaymentOption,
  selectPaymentCardData,
  setCurrentPaymentFeeAction,
  setResetPaymentCardData,
  setSpecialPaymentProvider,
  useAppDispatch,
} from '@/store';

import { cardRowsOf, cardTypeOf, paymentToolCardTypes } from '../cards';
import {
  ADDON_HPP_KEY,
  CHECKOUT_STEP_SCREEN_NAME,
  FAILED_TRANSACTION_STATUSES,
  STATUS_CHECK_DELAY_MS,
} from '../constants';
import {
  type CardIndexes,
  nextCardCandidate,
  nextPartnerOf,
  partnerListOf,
  partnerToolOf,
  paymentDecision,
} from '../engine';
import {
  createAddonPageAddress,
  createEmerchantPayHtml,
  createRedSysJs,
  createTrustPaymenJs,
  readPaymentReturn,
} from '../pages';
import type {
  PaymentOption,
  PaymentReturnParams,
  PaymentToolOption,
  PaymentTransaction,
  SpecialPaymentProvider,
} from '../records';
import {
  addonPaymentRequest,
  cardPaymentRequest,
  cryptoPaymentRequest,
  redSysPaymentRequest,
  stepThreeUpdateRequest,
} from '../requests';
import { LoadingWebView, useContentModal, useHTMLWebView, useInjectJs } from '../webview';

import { answerOf } from './answerOf';
import { openRoute, resetToConfirmation } from './checkoutNavigation';
import { feeChangeDialog } from './feeChangeDialog';
import { trustPaymentsOutcome } from './trustPaymentsMessage';
import { useCreateBaseParams } from './useCreateBaseParams';

type TextHandler = (text: string) => void;
type ErrorHandler = (error?: unknown) => void;
type Action = () => void;

/** Logs a failure by its kind only: payment failures can carry card data or tokens. */
function logFailure(step: string, failure: unknown) {
  httpLog.error(step, failure instanceof Error ? failure.name : 'failure');
}

/** Logs a refused answer by `success` and fault code, never its content. */
function logRefusal(step: string, answer: { success?: unknown; fault?: { code?: string } | null }) {
  httpLog.error(step, 'success', answer.success === true, answer.fault?.code ?? null);
}

const nothing = () => {};

/**
 * The pay button's logic: writes the client data into the order, sends the
 * payment request for the chosen option, shows the provider's page and fails
 * over to the next provider when one refuses.
 */
export function useDoPayment() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t, i18n } = useTranslation();
  const { sendAnalytics } = useAnalyticsContext();
  const { createBasePaymentParams } = useCreateBaseParams();
  const { webviewSource, createWebViewHTML, createWebViewUri } = useHTMLWebView();
  const { injectedJs, createInjectedJs } = useInjectJs();
  const modal = useContentModal();
  const { updateContentlModal, toggleContentdModal } = modal;

  const [isLoading, setIsLoading] = useState(false);
  const [isOpenWebView, setIsOpenWebView] = useState(false);
  const [webviewChildren, setWebviewChildren] = useState<ReactNode>(undefined);
  const [onMessage, setOnMessage] = useState<TextHandler>(() => nothing);
  const [onError, setOnError] = useState<ErrorHandler>(() => nothing);
  const [onLoad, setOnLoad] = useState<Action>(() => nothing);
  const [onConfirmFailedModal, setOnConfirmFailedModal] = useState<Action | undefined>(undefined);
  const [onCancelFailedModal, setOnCancelFailedModal] = useState<Action | undefined>(undefined);

  const indexes = useRef<CardIndexes>({ toolIndex: 0, providerIndex: 0 });
  // The card record leaves the store with the first request; retries use this copy.
  const card = useRef<PaymentCardData | null>(null);
  const statusCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const baseParams = useRef(createBasePaymentParams);
  useEffect(() => {
    baseParams.current = createBasePaymentParams;
  });

  const stopStatusCheck = useCallback(() => {
    if (statusCheck.current) clearTimeout(statusCheck.current);
    statusCheck.current = null;
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopStatusCheck();
    };
  }, [stopStatusCheck]);

  // Every step reads the store afresh: a failover runs long after the render that started it.
  const read = useCallback(() => {
    const state = store.getState();
    const option = selectCurrentPaymentOption(state) as PaymentOption | null;
    const cardData = card.current ?? selectPaymentCardData(state);
    const rows = cardRowsOf(paymentToolCardTypes(option));
    const cardType = cardTypeOf(rows, cardData.Number);
    const cardTools: PaymentToolOption[] = cardType
      ? (option?.paymentToolOptions ?? []).filter((tool) => tool.paymentTool?.sysName === cardType)
      : [];
    const partners = partnerListOf(option);
    const storedPartner = selectActiveSpecialPaymentProvider(state) as
      SpecialPaymentProvider | undefined;
    const order = getOrderData(state);
    return {
      option,
      cardData,
      cardTools,
      partners,
      activePartner: storedPartner ?? partners[0],
      storedFee: selectActivePaymentFee(state),
      orderId: order.orderId ?? '',
      order,
      profile: getUserProfile(state) as { id?: string; gtmUId?: string } | null,
      clientData: selectClientMoreData(state) as Record<string, unknown> | null,
    };
  }, [store]);

  const currentCard = useCallback(() => {
    const { cardTools } = read();
    const tool = cardTools[indexes.current.toolIndex];
    return {
      tool,
      provider: tool?.providerOptions?.[indexes.current.providerIndex]?.paymentProvider,
    };
  }, [read]);

  const closePage = useCallback(() => {
    setIsOpenWebView(false);
    stopStatusCheck();
  }, [stopStatusCheck]);

  const openPage = useCallback((message: TextHandler, error: ErrorHandler) => {
    setOnMessage(() => message);
    setOnError(() => error);
    setIsOpenWebView(true);
  }, []);

  const sendCheckoutEvent = useCallback(() => {
    sendAnalytics(analyticsEvents.checkout_step_2, {
      event: analyticsEvents.checkout_step_2,
      screenName: CHECKOUT_STEP_SCREEN_NAME,
      user_uuid: read().profile?.gtmUId,
    });
  }, [read, sendAnalytics]);

  const sendPayment = useCallback(
    async (payload: Record<string, unknown>) => {
      sendCheckoutEvent();
      try {
        const action = await dispatch(doOrderPaymentAction({ orderId: read().orderId, payload }));
        return answerOf(action) as PaymentTransaction & { fault?: { code?: string } | null };
      } finally {
        // The card number and CVV never stay in the store once sent.
        dispatch(setResetPaymentCardData(undefined));
      }
    },
    [dispatch, read, sendCheckoutEvent],
  );

  // The steps below call each other in turn; the ref gives each the current version.
  const steps = useRef({
    showFailedModalInfo: async () => {},
    showNoProcessMessage: () => {},
    processPayment: async (_transaction: PaymentTransaction): Promise<boolean> => false,
    doOrderPayment: async () => {},
    doSpecialPartnerPayment: async (_partner: SpecialPaymentProvider | undefined) => {},
  });

  const showNoProcessMessage = useCallback(() => {
    updateContentlModal({
      cancelText: t('overview.payment.notProces.cancelText'),
      children: (
        <FailedModalChildren
          title={t('overview.payment.notProces.title')}
          description={t('overview.payment.notProces.description')}
        />
      ),
    });
    setOnConfirmFailedModal(undefined);
    setOnCancelFailedModal(() => () => {
      toggleContentdModal();
      openRoute(ChoosePaymentScreen);
    });
    setIsLoading(false);
    toggleContentdModal(true);
  }, [t, toggleContentdModal, updateContentlModal]);

  /** Completion needs the payment token: without one the attempt fails over instead. */
  const openCompletion = useCallback((params: PaymentReturnParams) => {
    if (!params.ttk) {
      void steps.current.showFailedModalInfo();
      return;
    }
    openRoute(CompleteOrderScreen, { Params: params });
  }, []);

  const returnHandler = useCallback(
    (text: string) => {
      const params = readPaymentReturn(text);
      if (!params) return;
      closePage();
      openCompletion(params);
    },
    [closePage, openCompletion],
  );

  const failOverOnPageError = useCallback(
    (error?: unknown) => {
      logFailure('PaymentPageError', error);
      closePage();
      void steps.current.showFailedModalInfo();
    },
    [closePage],
  );

  const showFeeChange = useCallback(
    (candidateFee: number, partner: SpecialPaymentProvider | undefined, providerName?: string) => {
      const { order, storedFee } = read();
      updateContentlModal(
        feeChangeDialog(t, {
          order: order.currentOrder,
          storedFee,
          candidateFee,
          partner,
          providerName,
        }),
      );
      setOnConfirmFailedModal(() => () => {
        toggleContentdModal();
        if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
        dispatch(setCurrentPaymentFeeAction(candidateFee));
        setIsLoading(true);
        void (partner
          ? steps.current.doSpecialPartnerPayment(partner)
          : steps.current.doOrderPayment());
      });
      setOnCancelFailedModal(() => () => {
        toggleContentdModal();
        if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
        setIsLoading(false);
        openRoute(ChoosePaymentScreen);
      });
      toggleContentdModal(true);
    },
    [dispatch, read, t, toggleContentdModal, updateContentlModal],
  );

  const showFailedModalInfo = useCallback(async () => {
    try {
      const { option, partners, activePartner, cardData, cardTools, orderId, storedFee } = read();
      let partner: SpecialPaymentProvider | undefined;
      let query: Parameters<typeof fetchGetProviderFeeAction>[0];
      let providerName: string | undefined;
      if (partners.length > 0) {
        partner = nextPartnerOf(partners, activePartner);
        if (!partner) return showNoProcessMessage();
        query = {
          orderId,
          paymentTool: { Id: partnerToolOf(option, partner)?.paymentTool?.id ?? '' },
          paymentProvider: { Id: partner.id },
        };
      } else {
        const next = nextCardCandidate(cardTools, indexes.current);
        indexes.current = next.indexes;
        if (!next.found) return showNoProcessMessage();
        const { tool, provider } = currentCard();
        providerName = provider?.name;
        query = {
          orderId,
          paymentTool: { Id: tool?.paymentTool?.id ?? '' },
          paymentProvider: { Id: provider?.id ?? '' },
          cardBin: getCardBin(cardData.Number),
        };
      }
      const answer = answerOf(await dispatch(fetchGetProviderFeeAction(query)));
      if (!mounted.current) return;
      if (answer.success !== true || typeof answer.value !== 'number') {
        logRefusal('getPaymentProviderFees', answer);
        return showNoProcessMessage();
      }
      if (answer.value === storedFee) {
        if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
        return partner
          ? steps.current.doSpecialPartnerPayment(partner)
          : steps.current.doOrderPayment();
      }
      showFeeChange(answer.value, partner, providerName);
    } catch (failure) {
      logFailure('PaymentFailover', failure);
      showNoProcessMessage();
    }
  }, [currentCard, dispatch, read, showFeeChange, showNoProcessMessage]);

  const onPaymentDone = useCallback(
    ({ transaction }: { transaction?: PaymentTransaction }) => {
      setIsLoading(false);
      const status = String(transaction?.transactionStatus ?? '');
      if (!transaction || !FAILED_TRANSACTION_STATUSES.includes(status)) {
        resetToConfirmation(transaction?.transactionId);
        return;
      }
      if (currentCard().tool?.paymentTool?.type === 'CreditDebitCard') {
        void showFailedModalInfo();
      } else {
        showNoProcessMessage();
      }
    },
    [currentCard, showFailedModalInfo, showNoProcessMessage],
  );

  const openTrustPayments = useCallback(
    (transaction: PaymentTransaction) => {
      const properties = transaction.properties ?? {};
      const returnParams = getAllQueryParams(String(properties.authenticatorReturnUrl ?? ''));
      const script = createTrustPaymenJs({
        jwt: String(properties.jwt ?? ''),
        liveStatus: TRUST_PAYMENTS_LIVE,
        scriptSrc: String(transaction.authenticatorUrl ?? ''),
      });
      createWebViewUri(BASE_PSP_URL);
      setWebviewChildren(<LoadingWebView title="Connecting to Trustpayment" />);
      createInjectedJs(script);
      setOnLoad(() => () => setWebviewChildren(undefined));
      openPage(
        (text) => {
          try {
            const outcome = trustPaymentsOutcome(text, returnParams);
            if (outcome.kind === 'complete') {
              closePage();
              setIsLoading(false);
              openCompletion(outcome.params);
            } else if (outcome.kind === 'failed') {
              closePage();
              httpLog.error('TrustPayments', 'PAYMENT_ERROR');
              void steps.current.showFailedModalInfo();
            }
          } catch (failure) {
            logFailure('TrustPayments', failure);
            closePage();
            void steps.current.showFailedModalInfo();
          }
        },
        () => {
          closePage();
          void steps.current.showFailedModalInfo();
        },
      );
    },
    [closePage, createInjectedJs, createWebViewUri, openCompletion, openPage],
  );

  const startMethodStep = useCallback(
    (transaction: PaymentTransaction) => {
      const properties = transaction.properties ?? {};
      createInjectedJs('');
      createWebViewHTML(
        createEmerchantPayHtml({
          threeDsMethodUrl: String(properties.threeds_method_url ?? ''),
          uniqueId: String(properties.unique_id ?? ''),
          signature: String(properties.signature ?? ''),
        }),
      );
      setWebviewChildren(<LoadingWebView title="Emerchantpay" titleStyles={styles.methodTitle} />);
      openPage(() => httpLog.debug('3-D Secure method page message'), failOverOnPageError);

      stopStatusCheck();
      statusCheck.current = setTimeout(async () => {
        statusCheck.current = null;
        const { orderId } = read();
        const { tool, provider } = currentCard();
        const answer = answerOf(
          await dispatch(
            payOrderCheckStatusAction({
              Parameters: {
                url: properties.threeds_method_continue_url as string | undefined,
                signature: properties.signature as string | undefined,
              },
              OrderId: orderId,
              PaymentProvider: { Id: provider?.id ?? '' },
              orderId,
              PaymentTool: {
                SysName: tool?.paymentTool?.sysName ?? '',
                Id: tool?.paymentTool?.id ?? '',
              },
            }),
          ),
        );
        if (!mounted.current) return;
        let pageOpened = false;
        if (answer.success === true && answer.value) {
          pageOpened = await steps.current.processPayment(answer.value as PaymentTransaction);
        } else {
          logRefusal('payOrderCheckStatus', answer);
          setIsLoading(false);
          void steps.current.showFailedModalInfo();
        }
        if (!pageOpened) {
          setWebviewChildren(undefined);
          closePage();
        }
      }, STATUS_CHECK_DELAY_MS);
    },
    [
      closePage,
      createInjectedJs,
      createWebViewHTML,
      currentCard,
      dispatch,
      failOverOnPageError,
      openPage,
      read,
      stopStatusCheck,
    ],
  );

  /** Handles a payment answer; true when it opened a provider page. */
  const processPayment = useCallback(
    async (transaction: PaymentTransaction): Promise<boolean> => {
      const decision = paymentDecision(transaction, currentCard().provider?.id);
      try {
        switch (decision) {
          case 'failover':
            await showFailedModalInfo();
            return false;
          case 'paid':
            resetToConfirmation(transaction.transactionId);
            setIsLoading(false);
            return false;
          case 'notAuthorized':
            onPaymentDone({ transaction });
            return false;
          case 'trustPaymentsPage':
            openTrustPayments(transaction);
            return true;
          case 'challengePage':
            createWebViewUri(String(transaction.authenticatorUrl));
            createInjectedJs('');
            openPage(returnHandler, () => {
              closePage();
              void steps.current.showFailedModalInfo();
            });
            return true;
          case 'methodStep':
            startMethodStep(transaction);
            return true;
          case 'complete': {
            const token = transaction.properties?.token;
            if (typeof token !== 'string' || token === '') {
              await showFailedModalInfo();
              return false;
            }
            setIsLoading(false);
            openRoute(CompleteOrderScreen, { Params: { ttk: token, SUCCESS: 'true' } });
            return false;
          }
        }
      } catch (failure) {
        // A page that cannot be built safely counts as a refusal.
        logFailure('PaymentPage', failure);
        await showFailedModalInfo();
      }
      return false;
    },
    [
      closePage,
      createInjectedJs,
      createWebViewUri,
      currentCard,
      onPaymentDone,
      openPage,
      openTrustPayments,
      returnHandler,
      showFailedModalInfo,
      startMethodStep,
    ],
  );

  const doOrderPayment = useCallback(async () => {
    const { cardData } = read();
    const { tool, provider } = currentCard();
    if (!tool || !provider) {
      // No tool of the option takes this card's brand.
      dispatch(setResetPaymentCardData(undefined));
      return showNoProcessMessage();
    }
    const request = cardPaymentRequest(
      baseParams.current(i18n.language),
      cardData,
      tool.paymentTool,
      provider.id,
    );
    const answer = await sendPayment(request);
    if (!mounted.current) return;
    if (answer.success === true) {
      await processPayment({ ...answer, success: true });
    } else {
      logRefusal('DoOrderPayment', answer);
      await showFailedModalInfo();
    }
  }, [
    currentCard,
    dispatch,
    i18n,
    processPayment,
    read,
    sendPayment,
    showFailedModalInfo,
    showNoProcessMessage,
  ]);

  const doAddonPayment = useCallback(
    async (Id: string) => {
      try {
        const answer = await sendPayment(
          addonPaymentRequest(baseParams.current(i18n.language), Id),
        );
        const hppJson = answer.properties?.[ADDON_HPP_KEY];
        if (answer.success !== true || typeof hppJson !== 'string' || hppJson === '') {
          logRefusal('DoOrderPayment', answer);
          return await showFailedModalInfo();
        }
        createWebViewUri(createAddonPageAddress(hppJson));
        createInjectedJs('');
        openPage(returnHandler, failOverOnPageError);
      } catch (failure) {
        logFailure('AddonPayment', failure);
        await showFailedModalInfo();
      }
    },
    [
      createInjectedJs,
      createWebViewUri,
      failOverOnPageError,
      i18n,
      openPage,
      returnHandler,
      sendPayment,
      showFailedModalInfo,
    ],
  );

  const doRedSysPayment = useCallback(
    async (Id: string) => {
      try {
        const answer = await sendPayment(
          redSysPaymentRequest(baseParams.current(i18n.language), Id),
        );
        const properties = answer.properties ?? {};
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        if (
          answer.success !== true ||
          !answer.authenticatorUrl ||
          !text(properties.ds_MerchantParameters) ||
          !text(properties.ds_Signature)
        ) {
          logRefusal('DoOrderPayment', answer);
          return await showFailedModalInfo();
        }
        const script = createRedSysJs({
          scriptSrc: redSysJsUri,
          url: answer.authenticatorUrl,
          ds_MerchantParameters: text(properties.ds_MerchantParameters),
          ds_SignatureVersion: text(properties.ds_SignatureVersion),
          ds_Signature: text(properties.ds_Signature),
        });
        createWebViewUri(`${BASE_PSP_URL}?psp=0`);
        createInjectedJs(script);
        openPage(returnHandler, (error) => {
          logFailure('PaymentPageError', error);
          closePage();
          showNoProcessMessage();
        });
      } catch (failure) {
        logFailure('RedsysPayment', failure);
        await showFailedModalInfo();
      }
    },
    [
      closePage,
      createInjectedJs,
      createWebViewUri,
      i18n,
      openPage,
      returnHandler,
      sendPayment,
      showFailedModalInfo,
      showNoProcessMessage,
    ],
  );

  const doSpecialPartnerPayment = useCallback(
    async (partner: SpecialPaymentProvider | undefined) => {
      if (partner?.name === 'Addon') return doAddonPayment(partner.id);
      if (partner?.name === 'Redsys') return doRedSysPayment(partner.id);
      return showFailedModalInfo();
    },
    [doAddonPayment, doRedSysPayment, showFailedModalInfo],
  );

  const doBVNKPayment = useCallback(async () => {
    try {
      const { option } = read();
      const answer = await sendPayment(
        cryptoPaymentRequest(
          baseParams.current(i18n.language),
          option,
          indexes.current.providerIndex,
        ),
      );
      if (answer.success !== true || !answer.authenticatorUrl) {
        logRefusal('DoOrderPayment', answer);
        return showNoProcessMessage();
      }
      createWebViewUri(answer.authenticatorUrl);
      createInjectedJs('');
      openPage(returnHandler, failOverOnPageError);
    } catch (failure) {
      logFailure('CryptoPayment', failure);
      showNoProcessMessage();
    } finally {
      setIsLoading(false);
    }
  }, [
    createInjectedJs,
    createWebViewUri,
    failOverOnPageError,
    i18n,
    openPage,
    read,
    returnHandler,
    sendPayment,
    showNoProcessMessage,
  ]);

  useEffect(() => {
    steps.current = {
      showFailedModalInfo,
      showNoProcessMessage,
      processPayment,
      doOrderPayment,
      doSpecialPartnerPayment,
    };
  });

  const handlePayment = useCallback(async () => {
    const { option, partners, activePartner } = read();
    if (option?.paymentToolType === 'CreditDebitCard') {
      return partners.length > 0 ? doSpecialPartnerPayment(activePartner) : doOrderPayment();
    }
    if (option?.paymentToolType === 'Crypto') return doBVNKPayment();
    showNoProcessMessage();
  }, [doBVNKPayment, doOrderPayment, doSpecialPartnerPayment, read, showNoProcessMessage]);

  const handleSubmit = useCallback(async () => {
    setIsLoading(true);
    try {
      // A card typed anew replaces the copy kept from an earlier attempt.
      const typed = selectPaymentCardData(store.getState());
      if (typed.Number) card.current = { ...typed };
      const { clientData, order, profile, orderId } = read();
      if (clientData && Object.keys(clientData).length > 0) {
        const update = stepThreeUpdateRequest({
          orderId,
          serviceId: order.serviceId ?? '',
          order: order.currentOrder,
          clientId: profile?.id,
          clientData,
        });
        const answer = answerOf(await dispatch(fetchUpdateOrderAction(update)));
        if (answer.success !== true) {
          logRefusal('updateOrder', answer);
          setIsLoading(false);
          openRoute(ErrorScreen);
          return;
        }
      }
      await handlePayment();
    } catch (failure) {
      logFailure('handleSubmit', failure);
      setIsLoading(false);
    }
  }, [dispatch, handlePayment, read, store]);

  const toggleWebView = useCallback(() => setIsOpenWebView((open) => !open), []);

  const onCancelWebView = useCallback(() => {
    closePage();
    setIsLoading(false);
  }, [closePage]);

  return {
    handleSubmit,
    isLoading,
    webviewSource,
    isOpenWebView,
    cancelText: modal.cancelText,
    confirmText: modal.confirmText,
    children: modal.children,
    isOpendModal: modal.isOpendModal,
    updateContentlModal,
    toggleContentdModal,
    onConfirmFailedModal,
    onCancelFailedModal,
    webviewChildren,
    injectedJs,
    onMessage,
    onError,
    onLoad,
    toggleWebView,
    onCancelWebView,
  };
}

const styles = StyleSheet.create({
  methodTitle: { fontSize: 24 },
});
