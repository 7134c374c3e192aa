import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { CardsView, Container, InfoCard, useAppTheme } from '@/components';

import type { CurrencyOption } from './amountRules';
import {
  AmountField,
  AmountRow,
  AmountWarnings,
  CurrencySelect,
  SupportInfoCard,
  useAmountWarnings,
} from './AmountParts';
import { useCurrency } from './useCurrency';

/** The "you send" tab: the amount sent and the currency pair. */
export function YouSend() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const { theme } = useAppTheme();
  const calculator = useCurrency();
  const warningsOf = useAmountWarnings();
  const { chosenInCurrency, chosenToCurrency, choseCurency } = calculator;
  // While only fixed amounts pay out, the amount is given on the other tab.
  const isFixed = calculator.allowedAmounts.length > 0;
  const chooseIn = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'In', chosenToCurrency, 'client'),
    [choseCurency, chosenToCurrency],
  );
  const chooseTo = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'To', chosenInCurrency, 'client'),
    [choseCurency, chosenInCurrency],
  );

  return (
    <Container testID="amount.send.view" contentContainerStyle={styles.content}>
      <SupportInfoCard testID="amount.send.support.link" />
      {isFixed ? (
        <InfoCard info={t('fixedAmount', { currencyInfo: chosenToCurrency?.label ?? '' })} />
      ) : null}
      <Animated.View entering={SlideInRight}>
        <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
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
        </CardsView>
      </Animated.View>
      {chosenInCurrency ? (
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
      ) : null}
    </Container>
  );
}

export const amountTabStyles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  card: { padding: 16, gap: 12 },
});
const styles = amountTabStyles;
