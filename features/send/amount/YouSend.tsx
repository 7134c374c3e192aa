import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  AmountField,
  AmountRow,
  AmountTabFrame,
  AmountWarnings,
  CurrencySelect,
  useAmountWarnings,
  useCurrencyPairChoice,
} from './AmountParts';
import { useCurrency } from './useCurrency';

/** The "you send" tab: the amount sent and the currency pair. */
export function YouSend() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const calculator = useCurrency();
  const warningsOf = useAmountWarnings();
  const { chosenInCurrency, chosenToCurrency } = calculator;
  // While only fixed amounts pay out, the amount is given on the other tab.
  const isFixed = calculator.allowedAmounts.length > 0;
  const { chooseIn, chooseTo } = useCurrencyPairChoice(calculator, 'client');

  return (
    <AmountTabFrame
      testID="amount.send"
      isFixed={isFixed}
      fixedCurrencyLabel={chosenToCurrency?.label ?? ''}
      warnings={
        chosenInCurrency ? (
          <View>
            <AmountWarnings
              testID="amount.send.warning"
              warnings={warningsOf(
                calculator.stringAmount,
                { min: calculator.minValue, max: calculator.maxValue, code: chosenInCurrency.code },
                {
                  isError: calculator.isAmountError,
                  isLess: calculator.isLess,
                  isMore: calculator.isMore,
                },
              )}
            />
          </View>
        ) : null
      }
    >
      <AmountField
        testID="amount.send.input"
        title={t('amountInput.label')}
        placeholder={t('amountInput.placeHolder')}
        value={calculator.stringAmount}
        editable={!isFixed}
        onChangeText={calculator.saveAmountString}
      />
      <AmountRow>
        <CurrencySelect
          testID="amount.send.in.select"
          label={t('in')}
          chosen={chosenInCurrency}
          options={calculator.inOptions}
          onChoose={chooseIn}
        />
        <CurrencySelect
          testID="amount.send.to.select"
          label={t('to')}
          chosen={chosenToCurrency}
          options={calculator.toOptions}
          onChoose={chooseTo}
        />
      </AmountRow>
    </AmountTabFrame>
  );
}
