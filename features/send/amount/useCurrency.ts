/*
 * Keeps the sent and received amounts of a remittance in step by pricing one side and writing the
 * answer to the other. A configuration load sets the currencies, limits and first amount; after
 * that, typed amounts and currency changes schedule a debounced query. The sending side's query
 * fills the receiving amount with the best payout, and the receiving side's fills the sending
 * amount with the lowest cost. The amounts and limits are shared through the store's currency
 * slice, while timers, the load counter and the first tab belong to each hook instance. Without a
 * loaded configuration there is no currency pair to price.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { MSPAmountSourceType, MSPServiceType } from '@/config';
import type { MSPCurrency } from '@/services';
import {
  type AmountOption,
  type ChosenCurrency,
  type RootState,
  choseInCurrencyAction,
  choseToCurrencyAction,
  fetchServicePriceConfigAction,
  fetchServicePriceOptionsAction,
  getAuthUserId,
  getChosenInCurrency,
  getChosenToCurrency,
  getCurrencyError,
  getCurrencyStatus,
  getMaxValue,
  getMinValue,
  getUserProfile,
  HttpStatus,
  navigationRef,
  saveAmountAction,
  selectAllowedAmount,
  selectAmount,
  selectCountry,
  selectInOptions,
  selectReceiverAmount,
  selectStringAmount,
  selectStringReceiverAmount,
  selectToOptions,
  setAllowedAmounts,
  setBeneficiaryCurrencyOptions,
  setDisabledScreen,
  setInOptions,
  setMaxValue,
  setMinValue,
  setReceivertAmount,
  setSenderCurrencyOptions,
  setStringAmount,
  setStringReceiverAMount,
  setToOptions,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { AmountTabNames } from '../header/sendStepNames';
import { useEmptyOrderFeedback } from '../header/useEmptyOrderFeedback';
import {
  type CurrencyOption,
  amountFlags,
  bestReceivedAmount,
  buildCurrencyOptions,
  cheapestSentAmount,
  clampToMinimum,
  findPairConfig,
  fixedAmountOptions,
  loadCurrencyUIItem,
  optionsFor,
  payoutOption,
  readTypedAmount,
  roundToCents,
} from './amountRules';
import { fetchServicePriceOptions } from './fetchServicePriceOptions';
import { useDebouncedCallback } from './useDebouncedCallback';

/**
 * The union of the values in AmountTabNames, so a tab added there is accepted here too.
 */
export type AmountTab = (typeof AmountTabNames)[keyof typeof AmountTabNames];

/** Pauses in typing after which the amount is priced. */
export const SEND_SIDE_DEBOUNCE_MS = 500;
export const RECEIVE_SIDE_DEBOUNCE_MS = 300;

/** The no-offers notice of the send steps; the app's own unless one is given. */
export type EmptyOrderFeedback = Pick<
  ReturnType<typeof useEmptyOrderFeedback>,
  'createEmptyOrderFeedback' | 'setCancelAction'
>;

/**
 * What one query prices. The currency ids and the amount are fixed when the query is scheduled;
 * the user and the countries are read when it runs. The amount is text when typed, such as
 * '123.46', and can be a number when it comes from the configuration or the store.
 */
export interface PriceQuery {
  inCurrencyId: string | undefined;
  toCurrencyId: string | undefined;
  amountSourceType: MSPAmountSourceType;
  amount: number | string;
}

/**
 * The side whose currency is being replaced; the other currency of the pair is passed along with
 * it.
 */
export type CurrencySide = 'In' | 'To';
/**
 * The side whose amount survives a currency change and is priced again. For a pair with fixed
 * amounts the receiving side is priced either way, and this only decides whether to move to its
 * tab.
 */
export type ChangeOrigin = 'client' | 'receiver';

/**
 * Dispatching the thunk resolves to its fulfilled or rejected action and does not throw, so a
 * failed query is recognised by matching the action.
 */
type PriceOptionsAction = Awaited<ReturnType<ReturnType<typeof fetchServicePriceOptionsAction>>>;

/** The offers of the latest query's answer; null for a failure, a refusal or an answer overtaken by a newer query. */
function currentOffers(action: PriceOptionsAction) {
  if (!fetchServicePriceOptionsAction.fulfilled.match(action) || action.meta.stale) return null;
  const answer = action.payload;
  // null and an empty list mean different things to the callers: null leaves the other amount
  // untouched and shows nothing, while an empty list opens the no-offers notice and sets the other
  // amount to 0.
  if (!answer?.success) return null;
  return Array.isArray(answer.value) ? answer.value : [];
}

/**
 * Returns a copy, because the record may belong to the store's state and must not be changed in
 * place.
 */
function withLabel(record: MSPCurrency, label: string | undefined): ChosenCurrency {
  return { ...record, label };
}

/**
 * The amount step's operations: loading the destination's configuration,
 * typed amounts, currency changes and their debounced price queries. They read
 * the store when they run, so holding them redraws nothing; the first tab and
 * the debounced queries belong to this instance, so each tab prices what is
 * typed in it.
 */
export function useCurrencyOperations(notice?: EmptyOrderFeedback) {
  const dispatch = useAppDispatch();
  // Called even when a notice is passed in, since hooks must run in the same order on every
  // render.
  const appNotice = useEmptyOrderFeedback();
  const { createEmptyOrderFeedback, setCancelAction } = notice ?? appNotice;
  const store = useStore<RootState>();
  const [initialRouteName, setInitialRouteName] = useState<AmountTab | undefined>();
  // A late answer acts only on the screen that asked: not once it is gone, and
  // its notice only while it shows. Outside a navigator (a bare test) it always shows.
  const navigation = useContext(NavigationContext);
  // Set in the effect and not just as a starting value, so that an effect that is cleaned up and
  // run again, as Strict Mode does in development, ends with true.
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const isShowing = useCallback(
    () => isMounted.current && (navigation?.isFocused() ?? true),
    [navigation],
  );
  // Number of the newest configuration load. If Mexico is load 1 and Cuba starts load 2 before
  // Mexico answers, Mexico's answer finds 2 here and is dropped.
  const latestConfigLoad = useRef(0);

  // Writes the number and its text together, so the field shows what was calculated. It schedules
  // no query, which lets a query's answer fill the other side without pricing back and forth.
  const saveAmount = useCallback(
    (value: number | string) => {
      dispatch(saveAmountAction(value));
      dispatch(setStringAmount(String(value)));
    },
    [dispatch],
  );

  // The same for the receiving side: both forms are written and no query follows.
  const saveReceiverAmount = useCallback(
    (value: number | string) => {
      dispatch(setReceivertAmount(value));
      dispatch(setStringReceiverAMount(String(value)));
    },
    [dispatch],
  );

  const getServiceConfig = useCallback(
    ({ inCurrencyId, toCurrencyId, amountSourceType, amount: value }: PriceQuery) => {
      // Read when the debounce has elapsed, so the query uses the user and the destination of that
      // moment.
      const state = store.getState();
      return fetchServicePriceOptions(dispatch, {
        type: MSPServiceType.Remittance,
        clientId: getAuthUserId(state),
        clientCurrency: { Id: inCurrencyId },
        beneficiaryCurrency: { Id: toCurrencyId },
        beneficiaryCountry: { Id: selectCountry(state)?.id },
        clientCountry: { Id: getUserProfile(state)?.country?.id },
        amountSource: amountSourceType,
        amount: value,
      });
    },
    [dispatch, store],
  );

  // Sending side: the best payout for the amount sent.
  const getServiceClientConfigOptions = useDebouncedCallback(async (query: PriceQuery) => {
    const offers = currentOffers(await getServiceConfig(query));
    // The screen may have gone during the wait. A null result also stops here, so a failed or
    // overtaken query leaves the received amount as it was.
    if (!offers || !isMounted.current) return;
    if (offers.length === 0) {
      createEmptyOrderFeedback('empty');
      // Clears the payout of an earlier amount, which would otherwise stand beside an amount that
      // has no offers.
      saveReceiverAmount(0);
      return;
    }
    saveReceiverAmount(bestReceivedAmount(offers));
  }, SEND_SIDE_DEBOUNCE_MS);

  // Receiving side: the cheapest way to pay out the amount asked.
  const getServiceReceiveConfigOptions = useDebouncedCallback(async (query: PriceQuery) => {
    const offers = currentOffers(await getServiceConfig(query));
    // The same guard as on the sending side; here it is the sent amount that stays.
    if (!offers || !isMounted.current) return;
    if (offers.length === 0) {
      createEmptyOrderFeedback('empty');
      saveAmount(0);
      return;
    }
    // Fills the sending side only; the amount the customer asked to be paid out is left as typed.
    saveAmount(cheapestSentAmount(offers));
  }, RECEIVE_SIDE_DEBOUNCE_MS);

  const fetchServicePriceConfig = useCallback(
    async (countryCode: string, serviceType: MSPServiceType | string) => {
      // Taken before the request leaves, so loads are ranked by when they started and not by when
      // they answer.
      const load = ++latestConfigLoad.current;
      const action = await dispatch(
        fetchServicePriceConfigAction({ countryId: countryCode, serviceType }),
      );
      // Another destination's load since, or the screen is gone: this answer is old news.
      if (load !== latestConfigLoad.current || !isMounted.current) return;
      // A failed load ends here with the currencies, limits and amounts still as they were.
      if (!fetchServicePriceConfigAction.fulfilled.match(action)) return;
      const answer = action.payload;
      const config = answer?.value;
      if (!answer?.success || !config) return;

      // An answer without the list is read as one with an empty list.
      if (!Array.isArray(config.deliveryCurrencies) || config.deliveryCurrencies.length === 0) {
        // Its "Back" leaves the amount step, never a screen the customer moved on to.
        if (!isShowing()) return;
        // Registered before the notice opens. Focus is checked again inside, because time passes
        // between opening the notice and pressing its button.
        setCancelAction(() => {
          if (isShowing() && navigationRef.isReady() && navigationRef.canGoBack()) {
            navigationRef.goBack();
          }
        });
        createEmptyOrderFeedback('emptyCountry');
        return;
      }

      // Each map is keyed by the code of the opposite currency: toByClient holds the payout
      // currencies for a sending code such as EUR, and senderCurrencyOptions the sending
      // currencies for a payout code such as MXN.
      const { senderCurrencyOptions, beneficiaryCurrencyOptions: toByClient } =
        buildCurrencyOptions(config);
      dispatch(setSenderCurrencyOptions(senderCurrencyOptions));
      dispatch(setBeneficiaryCurrencyOptions(toByClient));

      const defaultIn = config.defaultClientCurrency;
      const defaultTo = config.defaultBeneficiaryCurrency;
      const inItem = defaultIn ? loadCurrencyUIItem(defaultIn) : null;
      const toItem = defaultTo ? loadCurrencyUIItem(defaultTo) : null;
      // Each list is narrowed by the default currency of the other side, hence the crossed codes.
      dispatch(setToOptions(optionsFor(toByClient, inItem?.code)));
      dispatch(setInOptions(optionsFor(senderCurrencyOptions, toItem?.code)));
      // The display item is spread last, so its fields win over the record's. Without a default
      // currency the choice is cleared, which also removes the one from a previous destination.
      dispatch(choseToCurrencyAction(defaultTo && toItem ? { ...defaultTo, ...toItem } : null));
      dispatch(choseInCurrencyAction(defaultIn && inItem ? { ...defaultIn, ...inItem } : null));

      const pair = findPairConfig(config, inItem?.id, toItem?.id);
      // Without a configuration for the default pair there are no limits or amounts to set, and
      // nothing is priced.
      if (!pair) return;
      dispatch(setMinValue(pair.client.minAmount));
      dispatch(setMaxValue(pair.client.maxAmount));
      const fixed = fixedAmountOptions(pair.payout.allowedAmounts);
      const ids = { inCurrencyId: inItem?.id, toCurrencyId: toItem?.id };
      if (fixed.length > 0) {
        const first = Number(fixed[0].value);
        // Only scheduled here: the query runs after the pause, by which time the amount, the tab
        // and the fixed list below are in place.
        getServiceReceiveConfigOptions({
          ...ids,
          amountSourceType: MSPAmountSourceType.BeneficiaryAmount,
          amount: first,
        });
        // With fixed payouts the customer picks what is received, so that tab opens first and the
        // sending tab is disabled. For Cuba the first amount is 50, and the sending amount follows
        // from its price.
        setInitialRouteName(AmountTabNames.RecieverGet);
        dispatch(setDisabledScreen(AmountTabNames.YouSend));
        saveReceiverAmount(first);
      } else {
        // A missing or non-numeric default becomes 0, so NaN never reaches the store or the field.
        const start = roundToCents(Number(pair.client.defaultAmount ?? 0) || 0);
        saveAmount(start);
        getServiceClientConfigOptions({
          ...ids,
          amountSourceType: MSPAmountSourceType.ClientAmount,
          amount: start,
        });
        dispatch(setDisabledScreen(''));
        setInitialRouteName(AmountTabNames.YouSend);
      }
      // Done for both kinds of pair: an empty list removes the fixed amounts of an earlier
      // destination.
      dispatch(setAllowedAmounts(fixed));
    },
    [
      dispatch,
      createEmptyOrderFeedback,
      isShowing,
      setCancelAction,
      getServiceClientConfigOptions,
      getServiceReceiveConfigOptions,
      saveAmount,
      saveReceiverAmount,
    ],
  );

  const saveAmountString = useCallback(
    (text: string) => {
      // Stored before it is parsed, so the field keeps showing exactly what was typed, even '12a'.
      // In that case the number in the store stays at its last readable value.
      dispatch(setStringAmount(text));
      const typed = readTypedAmount(text);
      if (!typed) return;
      // Saved before the limits are checked, so an amount outside them, such as 9.99 with a
      // minimum of 10, can still be flagged.
      dispatch(saveAmountAction(typed.amount));
      const { currency } = store.getState();
      // The typed amount is already rounded to cents, so the minimum is rounded too; otherwise a
      // minimum with more decimals could refuse the very amount it rounds to.
      if (typed.amount < roundToCents(currency.minValue) || typed.amount > currency.maxValue)
        return;
      // Nothing to price for a zero amount, whatever the limits say.
      if (typed.amount === 0) return;
      getServiceClientConfigOptions({
        inCurrencyId: currency.chosenInCurrency?.id,
        toCurrencyId: currency.chosenToCurrency?.id,
        amountSourceType: MSPAmountSourceType.ClientAmount,
        amount: typed.text,
      });
    },
    [dispatch, store, getServiceClientConfigOptions],
  );

  const saveReceiverAmountString = useCallback(
    (text: string) => {
      dispatch(setStringReceiverAMount(text));
      const typed = readTypedAmount(text);
      if (!typed) return;
      dispatch(setReceivertAmount(typed.amount));
      // Read after the dispatch above and straight from the store, so the limits and currencies
      // are current without being dependencies of this callback.
      const { currency } = store.getState();
      // The receiving limits are not stored like minValue and maxValue; they are worked out from
      // the chosen pair and its fixed amounts, giving 50 and 500 for Cuba.
      const { benefMin, benefMax } = amountFlags(currency);
      if (typed.amount < roundToCents(benefMin) || typed.amount > benefMax) return;
      if (typed.amount === 0) return;
      getServiceReceiveConfigOptions({
        inCurrencyId: currency.chosenInCurrency?.id,
        toCurrencyId: currency.chosenToCurrency?.id,
        amountSourceType: MSPAmountSourceType.BeneficiaryAmount,
        amount: typed.text,
      });
    },
    [dispatch, store, getServiceReceiveConfigOptions],
  );

  const choseCurency = useCallback(
    (
      option: CurrencyOption | (MSPCurrency & { label?: string }),
      side: CurrencySide = 'In',
      otherCurrency: ChosenCurrency | null = null,
      origin: ChangeOrigin = 'client',
    ) => {
      // An option is either a list entry that wraps its currency or the currency record itself.
      // The label is taken from the option in both cases.
      const record = (
        'currency' in option && option.currency ? option.currency : option
      ) as MSPCurrency;
      const chosen = withLabel(record, option.label);
      // A snapshot from before the dispatches below: the amounts read from it further down are
      // those held when the currency was picked.
      const { currency } = store.getState();
      if (side === 'In') {
        dispatch(choseInCurrencyAction(chosen));
        // A new sending currency changes what can be paid out, so the opposite list is replaced.
        // If the code has no entry, the old list stays.
        const reachable = currency.beneficiaryCurrencyOptions[chosen.code];
        if (reachable) dispatch(setToOptions(reachable));
      } else {
        dispatch(choseToCurrencyAction(chosen));
        const payers = currency.senderCurrencyOptions[chosen.code];
        if (payers) dispatch(setInOptions(payers));
      }

      // Puts the new and the kept currency back in sending and receiving order, whichever side was
      // changed.
      const pairIn = side === 'In' ? chosen : otherCurrency;
      const pairTo = side === 'In' ? otherCurrency : chosen;
      const pair = findPairConfig(currency.servicePriceConfig, pairIn?.id, pairTo?.id);
      // The chosen currency is already saved at this point; without a pair the limits and amounts
      // stay and no query is scheduled.
      if (!pair) return;
      const ids = { inCurrencyId: pairIn?.id, toCurrencyId: pairTo?.id };
      dispatch(setMinValue(pair.client.minAmount));
      dispatch(setMaxValue(pair.client.maxAmount));
      const fixed = fixedAmountOptions(pair.payout.allowedAmounts);

      if (fixed.length > 0) {
        // A received amount survives only if it is one of the new pair's fixed amounts: with 50,
        // 100 and 150 on offer, 150 stays and 120 becomes 50.
        const kept = fixed.some((entry) => Number(entry.value) === currency.receiveAmount);
        const value = kept ? currency.receiveAmount : Number(fixed[0].value);
        saveReceiverAmount(value);
        getServiceReceiveConfigOptions({
          ...ids,
          amountSourceType: MSPAmountSourceType.BeneficiaryAmount,
          amount: value,
        });
        dispatch(setDisabledScreen(AmountTabNames.YouSend));
        // The sending tab has just been disabled, so a customer who changed the currency there is
        // taken to the receiving tab. One already on that tab stays put.
        if (origin === 'client' && navigationRef.isReady()) {
          (navigationRef.navigate as (name: string) => void)(AmountTabNames.RecieverGet);
        }
        dispatch(setAllowedAmounts(fixed));
        // Leaves before the free-amount part, which would empty the list just saved and enable the
        // sending tab again.
        return;
      }

      dispatch(setAllowedAmounts([] as AmountOption[]));
      dispatch(setDisabledScreen(''));
      if (origin === 'receiver') {
        const payout = payoutOption(
          currency.beneficiaryCurrencyOptions,
          pairIn?.code,
          pairTo?.code,
        );
        const current = currency.receiveAmount;
        // null means the amount fits the new limits and is kept. The limits are the payout's own,
        // not minValue and maxValue, which belong to the sending side.
        const reset = clampToMinimum(current, payout?.minAmount ?? 0, payout?.maxAmount ?? 0);
        if (reset !== null) saveReceiverAmount(reset);
        getServiceReceiveConfigOptions({
          ...ids,
          amountSourceType: MSPAmountSourceType.BeneficiaryAmount,
          amount: reset ?? current,
        });
      } else {
        const current = currency.amount;
        // With limits of 10 and 3000, 2900 gives null and is kept, while 3500 is replaced by 10.
        const reset = clampToMinimum(current, pair.client.minAmount, pair.client.maxAmount);
        if (reset !== null) saveAmount(reset);
        // Shares its timer with typing on this side, so a typed amount still waiting with the old
        // currencies is replaced by this query.
        getServiceClientConfigOptions({
          ...ids,
          amountSourceType: MSPAmountSourceType.ClientAmount,
          amount: reset !== null ? reset.toFixed(2) : current,
        });
      }
    },
    [
      dispatch,
      store,
      saveAmount,
      saveReceiverAmount,
      getServiceClientConfigOptions,
      getServiceReceiveConfigOptions,
    ],
  );

  // The object is new on each render, so effects and callbacks should depend on its members and
  // not on the whole.
  return {
    initialRouteName,
    fetchServicePriceConfig,
    choseCurency,
    saveAmountString,
    saveReceiverAmountString,
    saveAmount,
    saveReceiverAmount,
    getServiceConfig,
    getServiceClientConfigOptions,
    getServiceReceiveConfigOptions,
    loadCurrencyUIItem,
  };
}

/**
 * The remittance amount step: the destination's currency pairs and limits,
 * the two linked amounts and their live price queries. Amounts live in the
 * currency slice; this reads all of it, so its holder redraws with every
 * keystroke: parts that show one value read that value themselves.
 */
export function useCurrency(notice?: EmptyOrderFeedback) {
  const operations = useCurrencyOperations(notice);
  const status = useAppSelector(getCurrencyStatus);
  const error = useAppSelector(getCurrencyError);
  const servicePriceConfig = useAppSelector((state) => state.currency.servicePriceConfig);
  const chosenInCurrency = useAppSelector(getChosenInCurrency);
  const chosenToCurrency = useAppSelector(getChosenToCurrency);
  const allowedAmounts = useAppSelector(selectAllowedAmount);
  const minValue = useAppSelector(getMinValue);
  const maxValue = useAppSelector(getMaxValue);
  const toOptions = useAppSelector(selectToOptions) as CurrencyOption[];
  const inOptions = useAppSelector(selectInOptions) as CurrencyOption[];
  const amount = useAppSelector(selectAmount);
  const stringAmount = useAppSelector(selectStringAmount);
  const receiverAmount = useAppSelector(selectReceiverAmount);
  const receiverStringAmount = useAppSelector(selectStringReceiverAmount);
  const beneficiaryCurrencyOptions = useAppSelector(
    (state) => state.currency.beneficiaryCurrencyOptions,
  );

  // The same rules that saveReceiverAmountString applies before pricing, here fed with the
  // selected values, so the flags shown and the limits enforced agree.
  const flags = amountFlags({
    amount,
    stringAmount,
    minValue,
    maxValue,
    receiveAmount: receiverAmount,
    stringReceiveAmount: receiverStringAmount,
    allowedAmounts,
    beneficiaryCurrencyOptions,
    chosenInCurrency,
    chosenToCurrency,
  });

  return {
    status,
    isLoading: status === HttpStatus.Loading,
    error,
    servicePriceConfig,
    chosenInCurrency,
    chosenToCurrency,
    allowedAmounts,
    minValue,
    maxValue,
    toOptions,
    inOptions,
    amount,
    stringAmount,
    receiverAmount,
    receiverStringAmount,
    ...flags,
    ...operations,
  };
}
