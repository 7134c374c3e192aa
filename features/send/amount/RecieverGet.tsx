import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Select } from '@/components';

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

/** The "receiver gets" tab: the amount paid out, free or one of the fixed amounts. */
export function RecieverGet() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const calculator = useCurrency();
  const warningsOf = useAmountWarnings();
  const { chosenInCurrency, chosenToCurrency, allowedAmounts } = calculator;
  const isFixed = allowedAmounts.length > 0;
  const { chooseIn, chooseTo } = useCurrencyPairChoice(calculator, 'receiver');
  const fixedChosen = allowedAmounts.find(
    (option) => Number(option.value) === calculator.receiverAmount,
  );

  return (
    <AmountTabFrame
      testID="amount.gets"
      isFixed={isFixed}
      fixedCurrencyLabel={chosenToCurrency?.label ?? ''}
      warnings={
        chosenInCurrency ? (
          <AmountWarnings
            testID="amount.gets.warning"
            warnings={warningsOf(
              calculator.receiverStringAmount,
              { min: calculator.benefMin, max: calculator.benefMax, code: chosenToCurrency?.code },
              {
                isError: calculator.isReceiverAmountError,
                isLess: calculator.isBenefLess,
                isMore: calculator.isBenefMore,
              },
            )}
          />
        ) : null
      }
    >
      <CurrencySelect
        testID="amount.gets.in.select"
        label={t('in')}
        chosen={chosenInCurrency}
        options={calculator.inOptions}
        onChoose={chooseIn}
      />
      {isFixed ? (
        <View testID="amount.gets.fixed.select">
          <Select
            label={t('amountInput.label')}
            value={fixedChosen?.label ?? ''}
            options={allowedAmounts.map((option) => ({ ...option, label: option.label }))}
            handlePressItem={(option) => calculator.saveReceiverAmountString(String(option.value))}
          />
        </View>
      ) : (
        <AmountField
          testID="amount.gets.input"
          title={t('amountInput.label')}
          placeholder={t('amountInput.placeHolder')}
          value={calculator.receiverStringAmount}
          onChangeText={calculator.saveReceiverAmountString}
        />
      )}
      <AmountRow>
        <CurrencySelect
          testID="amount.gets.to.select"
          label={t('to')}
          chosen={chosenToCurrency}
          options={calculator.toOptions}
          onChoose={chooseTo}
        />
      </AmountRow>
    </AmountTabFrame>
  );
}
