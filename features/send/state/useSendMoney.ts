/*
 * Clears the send flow's state for a new order or rebuilds it from an existing one, spreading the
 * values over the country, currency, receiver, order, product and payment parts of the store. A
 * resume enters through setStateByScreenName, which picks the restore for the requested screen,
 * waits for it and resolves to the screen to open. Each path that sets a receiver through
 * makeCurrentReceiver waits for the store to settle, so later steps and the opened screen find it
 * there. The hook also returns the sendMoney state with plain setters for its fields.
 */
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';

import {
  ChoosePaymentScreen,
  MoreInfoScreen,
  RecieverDetailsScreen,
  SelectDestintationScreen,
} from '@/config';
import { httpLog, type MSPCountry } from '@/services';
import {
  type CurrentBeneficiary,
  type RootState,
  choseInCurrencyAction,
  choseToCurrencyAction,
  choosenCountryAction,
  initialPaymentData,
  resetClientData,
  resetSendMoneyStateAction,
  saveAmountAction,
  selectCurrentBeneficiary,
  setAmountAction,
  setBeneficiaries,
  setBeneficiaryAction,
  setBeneficiaryCurrencyAction,
  setBenefiaryFields,
  setCountryAction,
  setCurrentBeneficiary,
  setCurrentBeneficiaryAction,
  setCurrentOrderAction,
  setInvoiceAction,
  setOrderAction,
  setProviderAction,
  setResetCurrencyState,
  setResetPaymentCardData,
  setResetPaymentState,
  setResetProductState,
  setSelectedBeneficiary,
  setSendMoneyDueDiligenceAction,
  setSenderAction,
  setSenderCurrencyAction,
  setStepAction,
  setStringAmount,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { useMSPCountry } from '../destination/useMSPCountry';
import { useMoreInfo } from '../order/useMoreInfo';
import { firstServiceOf } from '../order/uiOrder';
import { beneficiaryStatus, whenSettled } from '../storeSettled';
import { getMetaBenefFromProps } from './getMetaBenefFromProps';

/**
 * Members are typed any, so the compiler does not check the field names read from orders and
 * receivers below.
 */
type PlainRecord = Record<string, any>;

export type ResumeProperties = { missingBeneficiary?: boolean };
/**
 * Without an order the resume steps restore nothing and leave the store as it is, but a screen is
 * still returned.
 */
export type ResumeArgs = { order: PlainRecord | null | undefined; properties?: ResumeProperties };

/**
 * Rounds to two decimals, and turns null, undefined or non-numeric text into 0. For example
 * "12.346" becomes 1234.6, then 1235, then 12.35.
 */
const roundedAmount = (amount: unknown) => Math.round((Number(amount) || 0) * 100) / 100;

/** The send flow's state as a whole: cleared for a new order, or rebuilt to resume one. */
export function useSendMoney() {
  const dispatch = useAppDispatch();
  // The store itself is kept so that callbacks can read the state of the moment they run, without
  // rendering again on each change.
  const store = useStore<RootState>();
  const sendMoney = useAppSelector((state) => state.sendMoney);
  const currentBeneficiary = useAppSelector(selectCurrentBeneficiary);
  const { setChoosenCountry } = useMSPCountry();
  const { getMoreInfoScreenAndState } = useMoreInfo();

  /** Sets the current receiver and waits until the store holds it. */
  const makeCurrentReceiver = useCallback(
    async (receiver: PlainRecord | null) => {
      await dispatch(setCurrentBeneficiaryAction(receiver as CurrentBeneficiary | null));
      await whenSettled(store, beneficiaryStatus);
    },
    [dispatch, store],
  );

  // The numeric amount and its text are separate values in the store, so both are cleared along
  // with the two currencies.
  const clearAmount = useCallback(() => {
    dispatch(choseInCurrencyAction(null));
    dispatch(choseToCurrencyAction(null));
    dispatch(saveAmountAction(0));
    dispatch(setStringAmount(''));
  }, [dispatch]);

  const setSendAmount = useCallback(
    (amount: unknown) => {
      // Number and text come from the same rounded value and cannot disagree: 12.5 is saved as
      // 12.5 and "12.50".
      const rounded = roundedAmount(amount);
      dispatch(saveAmountAction(rounded));
      dispatch(setStringAmount(rounded.toFixed(2)));
    },
    [dispatch],
  );

  const chooseReceiverCountry = useCallback(
    (receiver: PlainRecord | null | undefined) => {
      const country = receiver?.country as MSPCountry | undefined;
      // A receiver without a country leaves the destination untouched.
      if (country) setChoosenCountry(country.id, country);
    },
    [setChoosenCountry],
  );

  const resetSendMoneyState = useCallback(async () => {
    // The chosen destination stays until the next choice replaces it.
    dispatch(choosenCountryAction({}));
    clearAmount();
    dispatch(setCurrentBeneficiary(null));
    dispatch(setSelectedBeneficiary(null));
    dispatch(resetSendMoneyStateAction());
    dispatch(setCurrentOrderAction(null));
    dispatch(setResetCurrencyState());
    dispatch(setResetProductState());
    dispatch(setResetPaymentState());
    dispatch(setBenefiaryFields([]));
    dispatch(resetClientData());
    // The plain action above has already emptied the receiver; this second reset goes through the
    // thunk and is awaited. Should it throw, the receiver list below is not emptied.
    await makeCurrentReceiver(null);
    dispatch(setBeneficiaries([]));
  }, [clearAmount, dispatch, makeCurrentReceiver]);

  /**
   * A new order for a saved receiver: its country becomes the destination. The
   * previous order goes first, as for a fresh send, so nothing of it (its
   * service type above all, which the step header reads) leaks into this one.
   */
  const setNewOrderFromBeneficiary = useCallback(
    async (receiver: PlainRecord) => {
      dispatch(setCurrentOrderAction(null));
      clearAmount();
      dispatch(resetSendMoneyStateAction());
      dispatch(resetClientData());
      dispatch(setResetPaymentCardData(initialPaymentData));
      dispatch(setResetProductState());
      dispatch(setResetPaymentState());
      // The destination is set only after this wait, so a failure here leaves the country as it
      // was. Amount and currencies stay cleared, because a saved receiver brings none.
      await makeCurrentReceiver({ ...receiver });
      chooseReceiverCountry(receiver);
    },
    [chooseReceiverCountry, clearAmount, dispatch, makeCurrentReceiver],
  );

  /** Rebuilds the state to resume an order at the receiver step. */
  const setSendMoneyFromBeneficiaryState = useCallback(
    async (order: PlainRecord, properties: ResumeProperties = {}) => {
      // An order with no service falls back to an empty record, so the reads below give undefined:
      // the amount becomes 0, the destination currency null and the receiver is cleared.
      const service = firstServiceOf(order) ?? {};
      const receiver = service.beneficiary as PlainRecord | null | undefined;
      // Copied because the branch key is added to it next; writing to the original would change
      // the order that is stored further down.
      const propertyMap: PlainRecord = { ...(service.properties ?? {}) };
      // The branch id is written as a dotted key so that it takes the same route as the other
      // properties: "b-7" ends up as distributorBranch: { id: "b-7" }.
      if (service.distributorBranch?.id)
        propertyMap['distributorBranch.id'] = service.distributorBranch.id;
      const extraValues = getMetaBenefFromProps(propertyMap);

      setSendAmount(service.sentAmount);
      // With the flag set, the receiver is left out even if the order carries one. The country is
      // still chosen from that record below, so the new-receiver tab opens for the right
      // destination.
      if (properties.missingBeneficiary || !receiver) {
        dispatch(setCurrentBeneficiary(null));
      } else {
        // The order's values are spread last and win over the saved receiver's members of the same
        // name.
        await makeCurrentReceiver({ ...receiver, ...extraValues });
      }
      // An order without a receiver record names no destination: the chosen one stays.
      chooseReceiverCountry(receiver);
      // Null is dispatched when the order names no currency, so one chosen earlier does not stay
      // behind.
      dispatch(choseInCurrencyAction(order.saleCurrency ? { ...order.saleCurrency } : null));
      dispatch(
        choseToCurrencyAction(
          service.distributorCurrency ? { ...service.distributorCurrency } : null,
        ),
      );
      dispatch(setCurrentOrderAction(order));
      dispatch(resetSendMoneyStateAction());
      dispatch(setResetPaymentCardData(initialPaymentData));
      // A fee stored for an earlier order must not reach the resumed one's summary.
      dispatch(setResetPaymentState());
    },
    [chooseReceiverCountry, dispatch, makeCurrentReceiver, setSendAmount],
  );

  /** Rebuilds the state to resume an order at the client-details or payment step. */
  const setSendMoneyFromOrderState = useCallback(
    async (order: PlainRecord) => {
      // Clearing comes first because the branch without a receiver sets neither amount nor
      // currencies: they then stay at 0 and null.
      clearAmount();
      dispatch(resetSendMoneyStateAction());
      dispatch(resetClientData());
      dispatch(setResetProductState());
      dispatch(setResetPaymentState());
      const service = firstServiceOf(order) ?? {};
      const receiver = service.beneficiary as PlainRecord | null | undefined;
      if (receiver) {
        // The receiver goes in as the order holds it; the service's property map is merged only
        // when resuming at the receiver step.
        await makeCurrentReceiver(receiver);
        chooseReceiverCountry(receiver);
        dispatch(choseInCurrencyAction(order.saleCurrency ? { ...order.saleCurrency } : null));
        dispatch(
          choseToCurrencyAction(
            service.distributorCurrency ? { ...service.distributorCurrency } : null,
          ),
        );
        setSendAmount(service.sentAmount);
      } else {
        dispatch(setCurrentBeneficiary(null));
      }
      // Stored with or without a receiver, but after the wait above: if that throws, the order is
      // not put in the store.
      dispatch(setCurrentOrderAction(order));
    },
    [chooseReceiverCountry, clearAmount, dispatch, makeCurrentReceiver, setSendAmount],
  );

  /**
   * Rebuilds what the resume screen needs and resolves to the screen to open,
   * once the state is in place. A restore that fails is logged; the screen is
   * still returned.
   */
  const setStateByScreenName = useCallback(
    async (nextScreen: string, { order, properties }: ResumeArgs): Promise<string> => {
      // Takes a function and calls it inside the try, so a failure before its first await is
      // caught as well. Only the error's name is logged, not its message.
      const restore = async (run: () => Promise<void>) => {
        try {
          await run();
        } catch (failure) {
          httpLog.error(
            'setStateByScreenName',
            nextScreen,
            failure instanceof Error ? failure.name : '',
          );
        }
      };
      switch (nextScreen) {
        case SelectDestintationScreen:
          await restore(resetSendMoneyState);
          return nextScreen;
        case RecieverDetailsScreen:
          if (order) await restore(() => setSendMoneyFromBeneficiaryState(order, properties));
          return nextScreen;
        case MoreInfoScreen: {
          if (order) await restore(() => setSendMoneyFromOrderState(order));
          // Asked after the restore and outside its catch, so a rejection here reaches the caller.
          // The answer may be another screen than the one requested, such as payment when no
          // client fields are left to fill in.
          const { nextScreen: decided } = await getMoreInfoScreenAndState({
            orderId: String(order?.id ?? order?.orderId ?? ''),
          });
          return decided;
        }
        case ChoosePaymentScreen:
          if (order) await restore(() => setSendMoneyFromOrderState(order));
          return nextScreen;
        default:
          // Screens with no case of their own, such as the offer step, come back unchanged and
          // leave the store alone.
          return nextScreen;
      }
    },
    [
      getMoreInfoScreenAndState,
      resetSendMoneyState,
      setSendMoneyFromBeneficiaryState,
      setSendMoneyFromOrderState,
    ],
  );

  // Memoised so that the setters keep their identity between renders and can be listed as
  // dependencies.
  const setters = useMemo(
    () => ({
      setSender: (value: unknown) => dispatch(setSenderAction(value)),
      // The country is looked up when the setter is called, so a list loaded since the last render
      // counts. An id that is not in it stores null.
      setCountry: (countryId: string) =>
        dispatch(
          setCountryAction(
            store.getState().country.mspCountries.find((country) => country.id === countryId) ??
              null,
          ),
        ),
      setSenderCurrency: (value: string) => dispatch(setSenderCurrencyAction(value)),
      setBeneficiaryCurrency: (value: string) => dispatch(setBeneficiaryCurrencyAction(value)),
      setAmount: (value: number) => dispatch(setAmountAction(value)),
      setProvider: (value: unknown) => dispatch(setProviderAction(value)),
      setBeneficiary: (value: unknown) => dispatch(setBeneficiaryAction(value)),
      setDueDiligence: (value: unknown) => dispatch(setSendMoneyDueDiligenceAction(value)),
      setOrder: (value: unknown) => dispatch(setOrderAction(value)),
      setInvoice: (value: unknown) => dispatch(setInvoiceAction(value)),
      setStep: (value: number) => dispatch(setStepAction(value)),
    }),
    [dispatch, store],
  );

  // Later spreads win over sendMoney members of the same name. The receiver falls back to the
  // current one only while sendMoney holds null or undefined. The restore for the client-details
  // and payment steps is not returned, and runs only through setStateByScreenName.
  return {
    ...sendMoney,
    beneficiary: sendMoney.beneficiary ?? currentBeneficiary,
    ...setters,
    resetSendMoneyState,
    setSendMoneyFromBeneficiaryState,
    setNewOrderFromBeneficiary,
    setStateByScreenName,
  };
}
