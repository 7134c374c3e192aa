/*
 * Runs one checkout payment from the press of Pay to its end and returns what the screen renders:
 * web view source, modal content and handlers. A press may first save client data to the order,
 * then picks a route by payment type; the answer either ends the payment or opens a provider page.
 * Control passes through numbered turns: move() trades the current turn for the next or gives null
 * when it has passed, and holds() checks a turn after a wait. Store state is read through read(),
 * while refs keep the card copy, the candidate indexes and the pending timer between attempts.
 */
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
  isPaymentBusy,
  nextCardCandidate,
  nextPartnerOf,
  partnerListOf,
  partnerToolOf,
  paymentDecision,
} from '../engine';
import {
  addonResponseAddress,
  createAddonPageAddress,
  createEmerchantPayHtml,
  createRedSysJs,
  createTrustPaymenJs,
  readPaymentReturn,
  returnTokenIn,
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

import { answerOf, paymentAnswerOf } from './answerOf';
import { openRoute, resetToConfirmation } from './checkoutNavigation';
import { feeChangeDialog } from './feeChangeDialog';
import { trustPaymentsOutcome } from './trustPaymentsMessage';
import { useCreateBaseParams } from './useCreateBaseParams';
import { usePaymentLife } from './usePaymentLife';

type TextHandler = (text: string) => void;
type ErrorHandler = (error?: unknown) => void;
type Action = () => void;

/** A page's handlers, made for the page's own turn: once it is closed or replaced they do nothing. */
interface PageHandlers {
  /**
   * Each handler is a factory taking the page's turn, because that number exists only after the
   * page has been opened.
   */
  message: (page: number) => TextHandler;
  error: (page: number) => ErrorHandler;
  load?: (page: number) => Action;
  overlay?: ReactNode;
}

/** Logs a failure by its kind only: payment failures can carry card data or tokens. */
function logFailure(step: string, failure: unknown) {
  // An Error logs just its class name, such as TypeError, since its message could repeat the
  // request. Anything else thrown is logged as the plain word failure.
  httpLog.error(step, failure instanceof Error ? failure.name : 'failure');
}

/** Logs a refused answer by `success` and fault code, never its content. */
function logRefusal(step: string, answer: { success?: unknown; fault?: { code?: string } | null }) {
  httpLog.error(step, 'success', answer.success === true, answer.fault?.code ?? null);
}

/** The return token a payment answer names for its page, or null when it names none. */
function answerToken(transaction: PaymentTransaction): string | null {
  const token = transaction.properties?.token;
  // An empty token counts as none. Kept as a token, it would make returnHandler wait for a return
  // that carries an empty ttk.
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * One shared do-nothing handler, so the web view has something to call before a page is opened or
 * when a page sets no load handler.
 */
const nothing = () => {};

/**
 * The pay button's logic: writes the client data into the order, sends the
 * payment request for the chosen option, shows the provider's page and fails
 * over to the next provider when one refuses. One payment runs at a time:
 * every step acts for its own turn of the payment's life, so a late page
 * message, load error or answer of a step that has passed does nothing.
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
  const { updateContentlModal, toggleContentdModal: flipModal } = modal;
  const { life, now, move, hidePage } = usePaymentLife();

  const [webviewChildren, setWebviewChildren] = useState<ReactNode>(undefined);
  // The arrow is a lazy initializer: React calls it and stores the function it returns. Passing
  // the handler bare would make React run it and store its result.
  const [onMessage, setOnMessage] = useState<TextHandler>(() => nothing);
  const [onError, setOnError] = useState<ErrorHandler>(() => nothing);
  const [onLoad, setOnLoad] = useState<Action>(() => nothing);
  // Undefined means the modal offers no confirm action, as in the notice that the payment could
  // not be processed.
  const [onConfirmFailedModal, setOnConfirmFailedModal] = useState<Action | undefined>(undefined);
  const [onCancelFailedModal, setOnCancelFailedModal] = useState<Action | undefined>(undefined);

  // Position of the card candidate being tried: a tool among those matching the card's brand, then
  // a provider within that tool. Both start at 0, and the failover moves them on through
  // nextCardCandidate.
  const indexes = useRef<CardIndexes>({ toolIndex: 0, providerIndex: 0 });
  // The card record leaves the store with the first request; retries use this copy.
  const card = useRef<PaymentCardData | null>(null);
  // The one pending status check of the method step, or null when none is waiting.
  const statusCheck = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The modal's flag flips on every toggle: the engine opens and closes it by what it knows.
  const modalOpen = useRef(false);
  // Retries can start from timers and dialogs made in an older render, so they take the parameter
  // builder from this ref, which is refreshed after each render.
  const baseParams = useRef(createBasePaymentParams);
  useEffect(() => {
    baseParams.current = createBasePaymentParams;
  });

  const stopStatusCheck = useCallback(() => {
    if (statusCheck.current) clearTimeout(statusCheck.current);
    statusCheck.current = null;
  }, []);

  useEffect(() => {
    // Set again here and not only at creation, because React can run an effect's cleanup and then
    // the effect again on the same component, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      // From here on holds() is false for every turn, so an answer still on its way can neither
      // navigate nor open a modal. The timer is cleared for the same reason.
      mounted.current = false;
      stopStatusCheck();
    };
  }, [stopStatusCheck]);

  const toggleContentdModal = useCallback(
    (opening?: boolean) => {
      // The ref must change together with the modal's own flag. That is why the hook returns this
      // wrapper and not the modal's toggle: a toggle from the screen that went past the ref would
      // make openModal and closeModal act the wrong way round.
      modalOpen.current = !modalOpen.current;
      flipModal(opening);
    },
    [flipModal],
  );
  const openModal = useCallback(() => {
    if (!modalOpen.current) toggleContentdModal(true);
  }, [toggleContentdModal]);
  const closeModal = useCallback(() => {
    if (modalOpen.current) toggleContentdModal();
  }, [toggleContentdModal]);

  // Every step reads the store afresh: a failover runs long after the render that started it.
  const read = useCallback(() => {
    const state = store.getState();
    const option = selectCurrentPaymentOption(state) as PaymentOption | null;
    // sendPayment clears the card in the store after each request, so from the second attempt on
    // only the ref still has the number. The store is the fallback until a press has made the
    // copy.
    const cardData = card.current ?? selectPaymentCardData(state);
    const rows = cardRowsOf(paymentToolCardTypes(option));
    const cardType = cardTypeOf(rows, cardData.Number);
    // Keeps just the tools whose sysName equals the brand found from the card number. With an
    // option of tools A, B and A and a card of brand A, two remain, and toolIndex counts within
    // those two. An unrecognised number gives an empty list.
    const cardTools: PaymentToolOption[] = cardType
      ? (option?.paymentToolOptions ?? []).filter((tool) => tool.paymentTool?.sysName === cardType)
      : [];
    const partners = partnerListOf(option);
    // Until a partner has been stored, the first in the list counts as the active one, so a first
    // payment and the first failover start from the same partner.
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
    // The provider is undefined when the tool is missing or has none at that index; doOrderPayment
    // checks for this before it sends anything.
    return {
      tool,
      provider: tool?.providerOptions?.[indexes.current.providerIndex]?.paymentProvider,
    };
  }, [read]);

  /** Whether the step holding `turn` may still act. */
  const holds = useCallback((turn: number) => mounted.current && now().turn === turn, [now]);

  /**
   * Opens a page for the payment's turn; the page then holds the next turn,
   * which its handlers act for. Null when the payment has moved on.
   */
  const openPage = useCallback(
    (turn: number, returnToken: string | null, handlers: PageHandlers): number | null => {
      // The move comes first, so a payment that has passed on leaves the handlers of the present
      // page alone. If the request held turn 5 and the page is given 6, an error reported for 5 no
      // longer holds while the page's own messages act for 6.
      const page = move('openPage', turn, returnToken);
      if (page === null) return null;
      // Each setter gets a function that returns the handler, since React would treat a bare
      // function as an updater and call it at once.
      setOnMessage(() => handlers.message(page));
      setOnError(() => handlers.error(page));
      setOnLoad(() => handlers.load?.(page) ?? nothing);
      // A page without an overlay sets undefined here, which also removes the loading view an
      // earlier page may have left.
      setWebviewChildren(handlers.overlay);
      return page;
    },
    [move],
  );

  const sendCheckoutEvent = useCallback(() => {
    sendAnalytics(analyticsEvents.checkout_step_2, {
      event: analyticsEvents.checkout_step_2,
      screenName: CHECKOUT_STEP_SCREEN_NAME,
      user_uuid: read().profile?.gtmUId,
    });
  }, [read, sendAnalytics]);

  // The shared way out for the card, add-on, Redsys and crypto requests: it reports the checkout
  // event, sends the payload and reduces the result to an answer plus whether the back-end stated
  // it. Callers build the payload before calling, because the card is gone from the store
  // afterwards, whether the request succeeds or throws.
  const sendPayment = useCallback(
    async (payload: Record<string, unknown>) => {
      sendCheckoutEvent();
      try {
        const action = await dispatch(doOrderPaymentAction({ orderId: read().orderId, payload }));
        return paymentAnswerOf(action);
      } finally {
        // The card number and CVV never stay in the store once sent.
        dispatch(setResetPaymentCardData(undefined));
      }
    },
    [dispatch, read, sendCheckoutEvent],
  );

  // The steps below call each other in turn; the ref gives each the current version.
  const steps = useRef({
    showFailedModalInfo: async (_turn: number) => {},
    processPayment: async (_transaction: PaymentTransaction, _turn: number): Promise<boolean> =>
      false,
    doOrderPayment: async (_turn: number) => {},
    doSpecialPartnerPayment: async (
      _partner: SpecialPaymentProvider | undefined,
      _turn: number,
    ) => {},
  });

  /** Ends the payment with the notice that it could not be processed. */
  const showNoProcessMessage = useCallback(
    (turn: number) => {
      // Ending the turn is also the guard: of two failures reported for the same turn, the second
      // gets null and does not open the notice again.
      if (!mounted.current || move('end', turn) === null) return;
      stopStatusCheck();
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
      // Leaving the notice goes back to the choice of payment method. The outer arrow is there for
      // the state setter; the inner one is the handler.
      setOnCancelFailedModal(() => () => {
        closeModal();
        openRoute(ChoosePaymentScreen);
      });
      openModal();
    },
    [closeModal, move, openModal, stopStatusCheck, t, updateContentlModal],
  );

  /**
   * A payment request that ended without the back-end's own answer: whether
   * it was paid is unknown, so no other provider is tried (it could charge
   * again); the customer is told and Pay is free.
   */
  const showUnknownOutcome = useCallback(
    (turn: number) => {
      httpLog.error('DoOrderPayment', 'no answer from the back-end');
      showNoProcessMessage(turn);
    },
    [showNoProcessMessage],
  );

  /** Hands the payment over to the completion screen, which frees Pay. */
  const openCompletion = useCallback(
    (params: PaymentReturnParams, turn: number) => {
      // Completion needs the payment token: without one the attempt fails over instead.
      if (!params.ttk) {
        void steps.current.showFailedModalInfo(turn);
        return;
      }
      // The turn is given up before navigating, so a second return message from the same page
      // finds it passed and cannot open the completion screen twice.
      if (!mounted.current || move('handOver', turn) === null) return;
      stopStatusCheck();
      openRoute(CompleteOrderScreen, { Params: params });
    },
    [move, stopStatusCheck],
  );

  /**
   * The return handler of a page: the return counts only while this page is
   * open, and when the payment's answer named a token, only with that token
   * (another order's return leaves the page as it is).
   */
  const returnHandler = useCallback(
    (page: number) => (text: string) => {
      if (!holds(page)) return;
      // Text that is not a payment return is dropped, and the page stays open to wait for more
      // messages.
      const params = readPaymentReturn(text);
      if (!params) return;
      const expected = now().returnToken;
      // With an expected token of abc, a return carrying xyz is logged and ignored, and one
      // carrying abc completes. When no token is expected, the return goes on as it is, and
      // openCompletion still fails over if it has no ttk.
      if (expected !== null && params.ttk !== expected) {
        httpLog.error('PaymentReturn', 'a return of another payment is ignored');
        return;
      }
      openCompletion(params, page);
    },
    [holds, now, openCompletion],
  );

  const failOverOnPageError = useCallback(
    (page: number) => (error?: unknown) => {
      if (!holds(page)) return;
      logFailure('PaymentPageError', error);
      void steps.current.showFailedModalInfo(page);
    },
    [holds],
  );

  // Asks the customer to accept a different fee before the next provider is tried. The payment
  // keeps the failover's turn while the question is open, and both answers act for that turn.
  const showFeeChange = useCallback(
    (
      turn: number,
      candidateFee: number,
      partner: SpecialPaymentProvider | undefined,
      providerName?: string,
    ) => {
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
      // Each answer acts once, for this question only.
      setOnConfirmFailedModal(() => () => {
        // Trading the turn makes the answer single: a second tap on confirm, or a cancel after it,
        // gets null and returns.
        const retry = move('retry', turn);
        if (retry === null) return;
        closeModal();
        if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
        // Partner and fee are stored before the retry starts, because a later failover reads both
        // again: the partner to find the one after it, the fee to decide whether to ask once more.
        dispatch(setCurrentPaymentFeeAction(candidateFee));
        void (partner
          ? steps.current.doSpecialPartnerPayment(partner, retry)
          : steps.current.doOrderPayment(retry));
      });
      setOnCancelFailedModal(() => () => {
        if (move('end', turn) === null) return;
        closeModal();
        if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
        openRoute(ChoosePaymentScreen);
      });
      openModal();
    },
    [closeModal, dispatch, move, openModal, read, t, updateContentlModal],
  );

  /** The failover: runs once for a failure of the step holding `turn`, and pays inside the same busy state. */
  const showFailedModalInfo = useCallback(
    async (turn: number) => {
      if (!mounted.current) return;
      // A page can report one failure twice, say by a load error and by a message. The first call
      // takes the turn and the second gets null, so just one further provider is tried.
      const failing = move('failOver', turn);
      if (failing === null) return;
      stopStatusCheck();
      try {
        const { option, partners, activePartner, cardData, cardTools, orderId, storedFee } = read();
        let partner: SpecialPaymentProvider | undefined;
        let query: Parameters<typeof fetchGetProviderFeeAction>[0];
        let providerName: string | undefined;
        // Options with special partners step through the partner list; other options step through
        // the tools and providers for the card's brand. Both ways build the same fee query, except
        // that only the card way adds the card's BIN.
        if (partners.length > 0) {
          partner = nextPartnerOf(partners, activePartner);
          // No partner is left to try, so the payment ends with the notice. The same happens below
          // when no card candidate is found.
          if (!partner) return showNoProcessMessage(failing);
          query = {
            orderId,
            paymentTool: { Id: partnerToolOf(option, partner)?.paymentTool?.id ?? '' },
            paymentProvider: { Id: partner.id },
          };
        } else {
          const next = nextCardCandidate(cardTools, indexes.current);
          // The new indexes must be written before currentCard() is called, since it reads them
          // from the ref to name the tool and provider for the query.
          indexes.current = next.indexes;
          if (!next.found) return showNoProcessMessage(failing);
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
        if (!holds(failing)) return;
        // A fee of 0 is a valid number and passes. A missing or non-numeric fee ends the payment,
        // because the customer could not be told what the next provider would cost.
        if (answer.success !== true || typeof answer.value !== 'number') {
          logRefusal('getPaymentProviderFees', answer);
          return showNoProcessMessage(failing);
        }
        // The same fee needs no question. With a stored fee of 2, an answer of 2 retries at once,
        // while 2.5 opens the fee dialog below and waits for the customer.
        if (answer.value === storedFee) {
          const retry = move('retry', failing);
          if (retry === null) return;
          if (partner) dispatch(setSpecialPaymentProvider({ ...partner }));
          return partner
            ? steps.current.doSpecialPartnerPayment(partner, retry)
            : steps.current.doOrderPayment(retry);
        }
        showFeeChange(failing, answer.value, partner, providerName);
      } catch (failure) {
        logFailure('PaymentFailover', failure);
        // Uses the present turn and not the failing one, because the retry move above may already
        // have replaced that one when a dispatch throws.
        showNoProcessMessage(now().turn);
      }
    },
    [
      currentCard,
      dispatch,
      holds,
      move,
      now,
      read,
      showFeeChange,
      showNoProcessMessage,
      stopStatusCheck,
    ],
  );

  /** Ends a card payment the provider refused: the failover for a card, else the notice. */
  const onPaymentDone = useCallback(
    ({ transaction }: { transaction?: PaymentTransaction }, turn: number) => {
      // The status is compared as text, so a numeric 3 becomes the string 3 before it is looked up
      // in the list of failed statuses.
      const status = String(transaction?.transactionStatus ?? '');
      if (!transaction || !FAILED_TRANSACTION_STATUSES.includes(status)) {
        if (move('paid', turn) !== null) resetToConfirmation(transaction?.transactionId);
        return;
      }
      if (currentCard().tool?.paymentTool?.type === 'CreditDebitCard') {
        void showFailedModalInfo(turn);
      } else {
        showNoProcessMessage(turn);
      }
    },
    [currentCard, move, showFailedModalInfo, showNoProcessMessage],
  );

  // Opens the base page and injects a script that carries the token and script address from the
  // answer. The result arrives as a message from that script, not as a return address. Gives false
  // when the payment has moved on, and then neither source nor script is touched.
  const openTrustPayments = useCallback(
    (transaction: PaymentTransaction, turn: number): boolean => {
      const properties = transaction.properties ?? {};
      // The parameters of the return address are read up front: their ttk becomes the page's
      // return token, and trustPaymentsOutcome needs them to turn a message into completion
      // parameters.
      const returnParams = getAllQueryParams(String(properties.authenticatorReturnUrl ?? ''));
      const script = createTrustPaymenJs({
        jwt: String(properties.jwt ?? ''),
        liveStatus: TRUST_PAYMENTS_LIVE,
        scriptSrc: String(transaction.authenticatorUrl ?? ''),
      });
      const page = openPage(turn, returnParams.ttk || null, {
        overlay: <LoadingWebView title="Connecting to Trustpayment" />,
        load: (own) => () => {
          // The loading view covers the page until it has loaded. The check keeps a late load
          // event from removing the overlay of a page that has since taken its place.
          if (holds(own)) setWebviewChildren(undefined);
        },
        message: (own) => (text) => {
          if (!holds(own)) return;
          try {
            const outcome = trustPaymentsOutcome(text, returnParams);
            // Only complete and failed outcomes act; a message of another kind leaves the page
            // open. One that throws while being read counts as a failure and fails over.
            if (outcome.kind === 'complete') {
              openCompletion(outcome.params, own);
            } else if (outcome.kind === 'failed') {
              httpLog.error('TrustPayments', 'PAYMENT_ERROR');
              void steps.current.showFailedModalInfo(own);
            }
          } catch (failure) {
            logFailure('TrustPayments', failure);
            void steps.current.showFailedModalInfo(own);
          }
        },
        error: (own) => () => {
          if (holds(own)) void steps.current.showFailedModalInfo(own);
        },
      });
      if (page === null) return false;
      createWebViewUri(BASE_PSP_URL);
      createInjectedJs(script);
      return true;
    },
    [createInjectedJs, createWebViewUri, holds, openCompletion, openPage],
  );

  /** A provider's own page at an address: its return completes, a load error fails over. */
  const openReturningPage = useCallback(
    (turn: number, returnToken: string | null, address: string): boolean => {
      // Handlers are set before the address, so the new page does not start loading under the
      // handlers of the page before it.
      const page = openPage(turn, returnToken, {
        message: returnHandler,
        error: failOverOnPageError,
      });
      if (page === null) return false;
      createWebViewUri(address);
      createInjectedJs('');
      return true;
    },
    [createInjectedJs, createWebViewUri, failOverOnPageError, openPage, returnHandler],
  );

  // Shows the 3-D Secure method page and asks the back-end for the result after a fixed delay.
  // Messages from the page are only logged: the way forward is the timed check, or the failover
  // when the page cannot load.
  const startMethodStep = useCallback(
    (transaction: PaymentTransaction, turn: number): boolean => {
      const properties = transaction.properties ?? {};
      const html = createEmerchantPayHtml({
        threeDsMethodUrl: String(properties.threeds_method_url ?? ''),
        uniqueId: String(properties.unique_id ?? ''),
        signature: String(properties.signature ?? ''),
      });
      const page = openPage(turn, null, {
        overlay: <LoadingWebView title="Emerchantpay" titleStyles={styles.methodTitle} />,
        message: () => () => httpLog.debug('3-D Secure method page message'),
        error: failOverOnPageError,
      });
      if (page === null) return false;
      createInjectedJs('');
      createWebViewHTML(html);

      // An earlier check may still be waiting, and the ref can hold just one timer. Overwriting it
      // uncleared would leave a timer that nothing could stop.
      stopStatusCheck();
      statusCheck.current = setTimeout(async () => {
        statusCheck.current = null;
        // The page may have been closed or have failed during the delay; then the back-end is not
        // asked at all.
        if (!holds(page)) return;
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
        // A page closed or replaced meanwhile stays closed: its answer does nothing.
        if (!mounted.current) return;
        // Taking the turn from the page before the answer is handled silences it: a load error
        // that arrives now no longer holds and cannot start a failover beside the step that
        // follows.
        const round = move('proceed', page);
        if (round === null) return;
        let pageOpened = false;
        if (answer.success === true && answer.value) {
          pageOpened = await steps.current.processPayment(
            answer.value as PaymentTransaction,
            round,
          );
        } else {
          logRefusal('payOrderCheckStatus', answer);
          await steps.current.showFailedModalInfo(round);
        }
        if (!pageOpened) hidePage();
      }, STATUS_CHECK_DELAY_MS);
      return true;
    },
    [
      createInjectedJs,
      createWebViewHTML,
      currentCard,
      dispatch,
      failOverOnPageError,
      hidePage,
      holds,
      move,
      openPage,
      read,
      stopStatusCheck,
    ],
  );

  /** Handles a payment answer; true when it opened a provider page. */
  const processPayment = useCallback(
    async (transaction: PaymentTransaction, turn: number): Promise<boolean> => {
      // Everything after a successful card request, and after the method step's check, is chosen
      // here. The current provider's id is part of the decision, so the indexes must still point
      // at the provider that gave the answer.
      const decision = paymentDecision(transaction, currentCard().provider?.id);
      try {
        switch (decision) {
          case 'failover':
            await showFailedModalInfo(turn);
            return false;
          case 'paid':
            // Confirmation is shown only if this turn could be closed as paid; a turn that has
            // passed leaves navigation alone.
            if (move('paid', turn) !== null) resetToConfirmation(transaction.transactionId);
            return false;
          case 'notAuthorized':
            onPaymentDone({ transaction }, turn);
            return false;
          case 'trustPaymentsPage':
            return openTrustPayments(transaction, turn);
          case 'challengePage':
            return openReturningPage(
              turn,
              answerToken(transaction),
              String(transaction.authenticatorUrl),
            );
          case 'methodStep':
            return startMethodStep(transaction, turn);
          case 'complete': {
            const token = answerToken(transaction);
            // Completion is looked up by token, so an answer that asks for it without naming one
            // is treated like a refusal.
            if (token === null) {
              await showFailedModalInfo(turn);
              return false;
            }
            openCompletion({ ttk: token, SUCCESS: 'true' }, turn);
            return false;
          }
        }
      } catch (failure) {
        // A page that cannot be built safely counts as a refusal.
        logFailure('PaymentPage', failure);
        await showFailedModalInfo(turn);
      }
      return false;
    },
    [
      currentCard,
      move,
      onPaymentDone,
      openCompletion,
      openReturningPage,
      openTrustPayments,
      showFailedModalInfo,
      startMethodStep,
    ],
  );

  const doOrderPayment = useCallback(
    async (turn: number) => {
      const { cardData } = read();
      const { tool, provider } = currentCard();
      // The card must be cleared here because sendPayment, which normally does it, is not reached.
      // The copy in the ref stays for a later press.
      if (!tool || !provider) {
        // No tool of the option takes this card's brand.
        dispatch(setResetPaymentCardData(undefined));
        return showNoProcessMessage(turn);
      }
      const request = cardPaymentRequest(
        baseParams.current(i18n.language),
        cardData,
        tool.paymentTool,
        provider.id,
      );
      const { answer, stated } = await sendPayment(request);
      // The turn is checked first, since an answer for a passed turn must not even show a notice.
      // Next comes whether the back-end answered at all, and only a stated refusal may go to
      // another provider.
      if (!holds(turn)) return;
      if (!stated) return showUnknownOutcome(turn);
      if (answer.success === true) {
        await processPayment({ ...answer, success: true }, turn);
      } else {
        logRefusal('DoOrderPayment', answer);
        await showFailedModalInfo(turn);
      }
    },
    [
      currentCard,
      dispatch,
      holds,
      i18n,
      processPayment,
      read,
      sendPayment,
      showFailedModalInfo,
      showNoProcessMessage,
      showUnknownOutcome,
    ],
  );

  // Pays through a partner whose answer carries a JSON description of its hosted page. The page
  // address is built from that text, and an answer without it is a refusal. A throw while building
  // the request or the address also ends in the failover.
  const doAddonPayment = useCallback(
    async (Id: string, turn: number) => {
      try {
        const { answer, stated } = await sendPayment(
          addonPaymentRequest(baseParams.current(i18n.language), Id),
        );
        if (!holds(turn)) return;
        if (!stated) return showUnknownOutcome(turn);
        const hppJson = answer.properties?.[ADDON_HPP_KEY];
        if (answer.success !== true || typeof hppJson !== 'string' || hppJson === '') {
          logRefusal('DoOrderPayment', answer);
          return await showFailedModalInfo(turn);
        }
        const address = createAddonPageAddress(hppJson);
        // The token in the page's own response address comes first, as that is where the return
        // will arrive; the token in the answer is used only when the address has none.
        const token = returnTokenIn(addonResponseAddress(hppJson)) ?? answerToken(answer);
        openReturningPage(turn, token, address);
      } catch (failure) {
        logFailure('AddonPayment', failure);
        await showFailedModalInfo(turn);
      }
    },
    [holds, i18n, openReturningPage, sendPayment, showFailedModalInfo, showUnknownOutcome],
  );

  const doRedSysPayment = useCallback(
    async (Id: string, turn: number) => {
      try {
        const { answer, stated } = await sendPayment(
          redSysPaymentRequest(baseParams.current(i18n.language), Id),
        );
        if (!holds(turn)) return;
        if (!stated) return showUnknownOutcome(turn);
        const properties = answer.properties ?? {};
        // Turns any value that is not a string into an empty one, so the check below refuses
        // missing and wrongly typed fields alike.
        const text = (value: unknown) => (typeof value === 'string' ? value : '');
        // The form needs an address, merchant parameters and a signature, so lacking one of them
        // fails over even when success is true. The signature version is not checked and is passed
        // on as empty text when absent.
        if (
          answer.success !== true ||
          !answer.authenticatorUrl ||
          !text(properties.ds_MerchantParameters) ||
          !text(properties.ds_Signature)
        ) {
          logRefusal('DoOrderPayment', answer);
          return await showFailedModalInfo(turn);
        }
        const script = createRedSysJs({
          scriptSrc: redSysJsUri,
          url: answer.authenticatorUrl,
          ds_MerchantParameters: text(properties.ds_MerchantParameters),
          ds_SignatureVersion: text(properties.ds_SignatureVersion),
          ds_Signature: text(properties.ds_Signature),
        });
        const page = openPage(turn, answerToken(answer), {
          message: returnHandler,
          // A Redsys page that cannot load ends the payment: no other partner is tried.
          error: (own) => (error) => {
            if (!holds(own)) return;
            logFailure('PaymentPageError', error);
            showNoProcessMessage(own);
          },
        });
        if (page === null) return;
        createWebViewUri(`${BASE_PSP_URL}?psp=0`);
        createInjectedJs(script);
      } catch (failure) {
        logFailure('RedsysPayment', failure);
        await showFailedModalInfo(turn);
      }
    },
    [
      createInjectedJs,
      createWebViewUri,
      holds,
      i18n,
      openPage,
      returnHandler,
      sendPayment,
      showFailedModalInfo,
      showNoProcessMessage,
      showUnknownOutcome,
    ],
  );

  // Picks the request by the partner's name. An unknown or missing partner goes straight to the
  // failover, which moves to the partner after it or ends with the notice.
  const doSpecialPartnerPayment = useCallback(
    async (partner: SpecialPaymentProvider | undefined, turn: number) => {
      if (partner?.name === 'Addon') return doAddonPayment(partner.id, turn);
      if (partner?.name === 'Redsys') return doRedSysPayment(partner.id, turn);
      return showFailedModalInfo(turn);
    },
    [doAddonPayment, doRedSysPayment, showFailedModalInfo],
  );

  /** Crypto: its page keeps Pay busy until it returns or is closed. */
  const doBVNKPayment = useCallback(
    async (turn: number) => {
      try {
        const { option } = read();
        const { answer, stated } = await sendPayment(
          cryptoPaymentRequest(
            baseParams.current(i18n.language),
            option,
            indexes.current.providerIndex,
          ),
        );
        if (!holds(turn)) return;
        // Crypto has no failover: a missing answer, a refusal and an answer without a page address
        // all end in the same notice.
        if (!stated || answer.success !== true || !answer.authenticatorUrl) {
          logRefusal('DoOrderPayment', answer);
          return showNoProcessMessage(turn);
        }
        openReturningPage(turn, answerToken(answer), answer.authenticatorUrl);
      } catch (failure) {
        logFailure('CryptoPayment', failure);
        showNoProcessMessage(turn);
      }
    },
    [holds, i18n, openReturningPage, read, sendPayment, showNoProcessMessage],
  );

  useEffect(() => {
    // Has no dependency list, so it runs after each render. Timers and page handlers made earlier
    // reach the newest steps through the ref.
    steps.current = {
      showFailedModalInfo,
      processPayment,
      doOrderPayment,
      doSpecialPartnerPayment,
    };
  });

  const handlePayment = useCallback(
    async (turn: number) => {
      const { option, partners, activePartner } = read();
      // A card option with special partners is paid through the active partner; without any it
      // goes directly to the provider at the current indexes. A type other than card or crypto
      // ends with the notice.
      if (option?.paymentToolType === 'CreditDebitCard') {
        return partners.length > 0
          ? doSpecialPartnerPayment(activePartner, turn)
          : doOrderPayment(turn);
      }
      if (option?.paymentToolType === 'Crypto') return doBVNKPayment(turn);
      showNoProcessMessage(turn);
    },
    [doBVNKPayment, doOrderPayment, doSpecialPartnerPayment, read, showNoProcessMessage],
  );

  /** Starts a payment; while one runs a press does nothing. */
  const handleSubmit = useCallback(async () => {
    // The press is refused here and not only by a disabled button: two quick taps can both arrive
    // before a render, and the second gets null.
    const turn = move('press');
    if (turn === null) return;
    try {
      // A card typed anew replaces the copy kept from an earlier attempt.
      const typed = selectPaymentCardData(store.getState());
      // When the store has no number, the earlier copy is kept, so pressing Pay again after a
      // failed attempt works without typing the card anew. The spread makes a separate object for
      // the ref.
      if (typed.Number) card.current = { ...typed };
      const { clientData, order, profile, orderId } = read();
      // Without client data there is nothing to write into the order, and payment starts at once.
      // Otherwise the update must succeed first; if it is refused, the error screen opens and no
      // payment request is sent.
      if (clientData && Object.keys(clientData).length > 0) {
        const update = stepThreeUpdateRequest({
          orderId,
          serviceId: order.serviceId ?? '',
          order: order.currentOrder,
          clientId: profile?.id,
          clientData,
        });
        const answer = answerOf(await dispatch(fetchUpdateOrderAction(update)));
        if (!holds(turn)) return;
        if (answer.success !== true) {
          logRefusal('updateOrder', answer);
          if (move('end', turn) !== null) openRoute(ErrorScreen);
          return;
        }
      }
      await handlePayment(turn);
    } catch (failure) {
      logFailure('handleSubmit', failure);
      // Pay is never left busy by a failure of the app's own.
      const current = now();
      // Only the paying phase is ended here. In other phases an open page or dialog has its own
      // way to finish the payment, and ending it would make those controls do nothing.
      if (current.phase === 'paying') move('end', current.turn);
    }
  }, [dispatch, handlePayment, holds, move, now, read, store]);

  /** The page's close control: closing an open page ends the payment and frees Pay. */
  const onCancelWebView = useCallback(() => {
    const current = now();
    // The timer is stopped whatever the phase is, so a method step the customer has closed does
    // not ask for its status later.
    stopStatusCheck();
    // When no page holds the turn, for example while the answer to a status check is being
    // handled, closing only hides the view and the payment goes on.
    if (current.phase === 'pageOpen') move('end', current.turn);
    else hidePage();
  }, [hidePage, move, now, stopStatusCheck]);

  // A page once closed is never shown again: only an open one can be toggled, and then it closes.
  const toggleWebView = useCallback(() => {
    if (now().pageShown) onCancelWebView();
  }, [now, onCancelWebView]);

  return {
    handleSubmit,
    isLoading: isPaymentBusy(life),
    webviewSource,
    isOpenWebView: life.pageShown,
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
