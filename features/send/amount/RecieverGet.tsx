/*
 * Draws the tab where the payout amount is given, typed into a free field or picked from a list.
 * The chosen currency pair decides which control appears: a pair with fixed amounts gets the list.
 * Either way the amount leaves as text through the same store writer, and the list finds its
 * current entry by reading the received amount back from the store.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Select } from '@/components';
import { selectReceiverAmount, useAppSelector } from '@/store';

import {
  AmountRow,
  AmountTabFrame,
  CurrencySelect,
  StoredAmountField,
  StoredAmountWarnings,
  useCurrencyPair,
  useCurrencyPairChoice,
} from './AmountParts';
import { useCurrencyOperations } from './useCurrency';

/** The fixed amounts to choose from, showing the one paid out now. */
function FixedAmountSelect({
  label,
  options,
  onChoose,
}: {
  label: string;
  options: ReturnType<typeof useCurrencyPair>['allowedAmounts'];
  onChoose: (text: string) => void;
}) {
  const receiveAmount = useAppSelector(selectReceiverAmount);
  // Both sides are compared as numbers: with 50, 100 and 500 on offer and 100 in the store, the
  // second entry shows. An amount off the list matches nothing and the select gets an empty value.
  const chosen = options.find((option) => Number(option.value) === receiveAmount);
  return (
    <View testID="amount.gets.fixed.select">
      <Select
        label={label}
        value={chosen?.label ?? ''}
        options={options.map((option) => ({ ...option, label: option.label }))}
        handlePressItem={(option) => onChoose(String(option.value))}
      />
    </View>
  );
}

/**
 * The "receiver gets" tab: the amount paid out, free or one of the fixed
 * amounts. Like the other tab it reads the pair; the amount parts read the amount.
 */
export function RecieverGet() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const { saveReceiverAmountString, choseCurency } = useCurrencyOperations();
  const { chosenInCurrency, chosenToCurrency, inOptions, toOptions, allowedAmounts } =
    useCurrencyPair();
  const isFixed = allowedAmounts.length > 0;
  const { chooseIn, chooseTo } = useCurrencyPairChoice(
    { chosenInCurrency, chosenToCurrency, choseCurency },
    'receiver',
  );

  // Warnings wait for a send currency although they carry the payout code: without one, a pair
  // with no fixed amounts has payout limits of 0 and 0, so any positive amount would count as
  // above the maximum.
  return (
    <AmountTabFrame
      testID="amount.gets"
      isFixed={isFixed}
      fixedCurrencyLabel={chosenToCurrency?.label ?? ''}
      warnings={
        chosenInCurrency ? <StoredAmountWarnings side="gets" code={chosenToCurrency?.code} /> : null
      }
    >
      <CurrencySelect
        testID="amount.gets.in.select"
        label={t('in')}
        chosen={chosenInCurrency}
        options={inOptions}
        onChoose={chooseIn}
      />
      {isFixed ? (
        <FixedAmountSelect
          label={t('amountInput.label')}
          options={allowedAmounts}
          onChoose={saveReceiverAmountString}
        />
      ) : (
        <StoredAmountField
          side="gets"
          title={t('amountInput.label')}
          placeholder={t('amountInput.placeHolder')}
          onChangeText={saveReceiverAmountString}
        />
      )}
      <AmountRow>
        <CurrencySelect
          testID="amount.gets.to.select"
          label={t('to')}
          chosen={chosenToCurrency}
          options={toOptions}
          onChoose={chooseTo}
        />
      </AmountRow>
    </AmountTabFrame>
  );
}
