import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import Animated, { SlideInRight } from 'react-native-reanimated';

import { CardsView, Container, InfoCard, Select, useAppTheme } from '@/components';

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
import { amountTabStyles as styles } from './YouSend';

/** The "receiver gets" tab: the amount paid out, free or one of the fixed amounts. */
export function RecieverGet() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const { theme } = useAppTheme();
  const calculator = useCurrency();
  const warningsOf = useAmountWarnings();
  const { chosenInCurrency, chosenToCurrency, choseCurency, allowedAmounts } = calculator;
  const isFixed = allowedAmounts.length > 0;
  const chooseIn = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'In', chosenToCurrency, 'receiver'),
    [choseCurency, chosenToCurrency],
  );
  const chooseTo = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'To', chosenInCurrency, 'receiver'),
    [choseCurency, chosenInCurrency],
  );
  const fixedChosen = allowedAmounts.find(
    (option) => Number(option.value) === calculator.receiverAmount,
  );

  return (
    <Container testID="amount.gets.view" contentContainerStyle={styles.content}>
      <SupportInfoCard testID="amount.gets.support.link" />
      {isFixed ? (
        <InfoCard info={t('fixedAmount', { currencyInfo: chosenToCurrency?.label ?? '' })} />
      ) : null}
      <Animated.View entering={SlideInRight}>
        <CardsView style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}>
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
                handlePressItem={(option) =>
                  calculator.saveReceiverAmountString(String(option.value))
                }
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
        </CardsView>
      </Animated.View>
      {chosenInCurrency ? (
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
      ) : null}
    </Container>
  );
}
