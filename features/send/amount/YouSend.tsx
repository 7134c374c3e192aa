import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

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

/**
 * The "you send" tab: the amount sent and the currency pair. The tab reads the
 * pair; the field and its warnings read the amount, so a keystroke redraws them alone.
 */
export function YouSend() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const { saveAmountString, choseCurency } = useCurrencyOperations();
  const { chosenInCurrency, chosenToCurrency, inOptions, toOptions, allowedAmounts } =
    useCurrencyPair();
  // While only fixed amounts pay out, the amount is given on the other tab.
  const isFixed = allowedAmounts.length > 0;
  const { chooseIn, chooseTo } = useCurrencyPairChoice(
    { chosenInCurrency, chosenToCurrency, choseCurency },
    'client',
  );

  return (
    <AmountTabFrame
      testID="amount.send"
      isFixed={isFixed}
      fixedCurrencyLabel={chosenToCurrency?.label ?? ''}
      warnings={
        chosenInCurrency ? (
          <View>
            <StoredAmountWarnings side="send" code={chosenInCurrency.code} />
          </View>
        ) : null
      }
    >
      <StoredAmountField
        side="send"
        title={t('amountInput.label')}
        placeholder={t('amountInput.placeHolder')}
        editable={!isFixed}
        onChangeText={saveAmountString}
      />
      <AmountRow>
        <CurrencySelect
          testID="amount.send.in.select"
          label={t('in')}
          chosen={chosenInCurrency}
          options={inOptions}
          onChoose={chooseIn}
        />
        <CurrencySelect
          testID="amount.send.to.select"
          label={t('to')}
          chosen={chosenToCurrency}
          options={toOptions}
          onChoose={chooseTo}
        />
      </AmountRow>
    </AmountTabFrame>
  );
}
