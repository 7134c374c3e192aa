import { memo, useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import Animated, { SlideInRight } from 'react-native-reanimated';

import {
  CardsView,
  Container,
  InfoCard,
  Select,
  SlideLeftPresence,
  SmallText,
  TextInput,
  useAppTheme,
} from '@/components';
import { formatTotal, useCMSHelpPage, useOpenHttpsUrl } from '@/forms';
import {
  getChosenInCurrency,
  getChosenToCurrency,
  type RootState,
  selectAllowedAmount,
  selectInOptions,
  selectStringAmount,
  selectStringReceiverAmount,
  selectToOptions,
  useAppSelector,
} from '@/store';

import type { CurrencyOption } from './amountRules';
import { selectAmountFlags } from './amountSelectors';
import type { ChangeOrigin, useCurrency } from './useCurrency';

/** The note with the link to the support page, on top of both tabs; not redrawn per keystroke. */
export const SupportInfoCard = memo(function SupportInfoCard({ testID }: { testID: string }) {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.info' });
  const { supportURL } = useCMSHelpPage();
  const openHttpsUrl = useOpenHttpsUrl();
  return (
    <InfoCard>
      <SmallText
        testID={testID}
        accessibilityRole="link"
        style={styles.info}
        onPress={() => void openHttpsUrl(supportURL)}
      >
        <SmallText style={styles.link}>{t('link')}</SmallText> {t('rest')}
      </SmallText>
    </InfoCard>
  );
});

type CurrencySelectProps = {
  testID: string;
  label: string;
  chosen: { label?: string } | null;
  options: CurrencyOption[];
  onChoose: (option: CurrencyOption) => void;
};

/** A currency select: shows the chosen currency, else the first option. */
export const CurrencySelect = memo(function CurrencySelect({
  testID,
  label,
  chosen,
  options,
  onChoose,
}: CurrencySelectProps) {
  return (
    <View testID={testID} style={styles.select}>
      <Select
        label={label}
        value={chosen?.label ?? options[0]?.label}
        options={options}
        handlePressItem={onChoose}
      />
    </View>
  );
});

type AmountFieldProps = {
  testID: string;
  title: string;
  placeholder: string;
  value: string;
  editable?: boolean;
  onChangeText: (text: string) => void;
};

/**
 * An amount field: at most 10 characters on the decimal keypad. Redrawn only
 * when its own text changes, not when the other side's does.
 */
export const AmountField = memo(function AmountField(props: AmountFieldProps) {
  return <TextInput {...props} maxLength={10} keyboardType="decimal-pad" />;
});

export type AmountWarning = { key: string; shown: boolean; text: string };

/** The warnings that apply to one amount field, each sliding in and out on the left. */
export function AmountWarnings({
  testID,
  warnings,
}: {
  testID: string;
  warnings: AmountWarning[];
}) {
  return (
    <View style={styles.warnings}>
      {warnings.map((warning) => (
        <SlideLeftPresence key={warning.key} shown={warning.shown}>
          <SmallText testID={`${testID}.${warning.key}.text`} status="warning">
            {warning.text}
          </SmallText>
        </SlideLeftPresence>
      ))}
    </View>
  );
}

/**
 * The three warnings of a field, with its limits in that currency. Only a
 * warning that shows has its text put together: typing builds none of the others.
 */
export function useAmountWarnings() {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  return (
    text: string,
    limits: { min: number; max: number; code: string | undefined },
    flags: { isError: boolean; isLess: boolean; isMore: boolean },
  ): AmountWarning[] => {
    const limit = (value: number) => `${formatTotal(value)} ${limits.code ?? ''}`;
    return [
      {
        key: 'invalid',
        shown: flags.isError,
        text: flags.isError ? t('error_amount', { stringAmount: text }) : '',
      },
      {
        key: 'less',
        shown: flags.isLess,
        text: flags.isLess ? t('error_less', { amount: limit(limits.min) }) : '',
      },
      {
        key: 'more',
        shown: flags.isMore,
        text: flags.isMore ? t('error_more', { amount: limit(limits.max) }) : '',
      },
    ];
  };
}

export function AmountRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * One amount tab: the support note, the fixed-amounts note while only fixed
 * amounts pay out, the sliding card with the tab's fields, then its warnings.
 */
export function AmountTabFrame({
  testID,
  isFixed,
  fixedCurrencyLabel,
  children,
  warnings,
}: {
  /** `amount.<tab>`: the tab's view and its support link are named from it. */
  testID: string;
  isFixed: boolean;
  fixedCurrencyLabel: string;
  children: ReactNode;
  warnings: ReactNode;
}) {
  const { t } = useTranslation('translation', { keyPrefix: 'amount.send' });
  const { theme } = useAppTheme();
  return (
    <Container testID={`${testID}.view`} contentContainerStyle={styles.tabContent}>
      <SupportInfoCard testID={`${testID}.support.link`} />
      {isFixed ? <InfoCard info={t('fixedAmount', { currencyInfo: fixedCurrencyLabel })} /> : null}
      <Animated.View entering={SlideInRight}>
        <CardsView style={[styles.tabCard, { backgroundColor: theme.colors.brandpaperBg }]}>
          {children}
        </CardsView>
      </Animated.View>
      {warnings}
    </Container>
  );
}

/** The pair, its choices and the fixed amounts: what a tab shows beside its amount. */
export function useCurrencyPair() {
  const chosenInCurrency = useAppSelector(getChosenInCurrency);
  const chosenToCurrency = useAppSelector(getChosenToCurrency);
  const inOptions = useAppSelector(selectInOptions) as CurrencyOption[];
  const toOptions = useAppSelector(selectToOptions) as CurrencyOption[];
  const allowedAmounts = useAppSelector(selectAllowedAmount);
  return { chosenInCurrency, chosenToCurrency, inOptions, toOptions, allowedAmounts };
}

export type AmountSide = 'send' | 'gets';

/** An amount field that reads its own text: a keystroke redraws the field, not its tab. */
export function StoredAmountField({
  side,
  ...props
}: Omit<AmountFieldProps, 'value' | 'testID'> & { side: AmountSide }) {
  const value = useAppSelector(side === 'send' ? selectStringAmount : selectStringReceiverAmount);
  return <AmountField testID={`amount.${side}.input`} value={value} {...props} />;
}

/**
 * What a side's warnings show: which of them apply, the limits, and the typed
 * text only while it is judged invalid (the one warning that quotes it).
 */
function selectShownWarnings(state: RootState, side: AmountSide) {
  const flags = selectAmountFlags(state);
  const { currency } = state;
  return side === 'send'
    ? {
        isError: flags.isAmountError,
        isLess: flags.isLess,
        isMore: flags.isMore,
        min: currency.minValue,
        max: currency.maxValue,
        quoted: flags.isAmountError ? currency.stringAmount : '',
      }
    : {
        isError: flags.isReceiverAmountError,
        isLess: flags.isBenefLess,
        isMore: flags.isBenefMore,
        min: flags.benefMin,
        max: flags.benefMax,
        quoted: flags.isReceiverAmountError ? currency.stringReceiveAmount : '',
      };
}

/** A side's warnings, read where they show: redrawn when what they show changes, not per keystroke. */
export function StoredAmountWarnings({
  side,
  code,
}: {
  side: AmountSide;
  code: string | undefined;
}) {
  const warningsOf = useAmountWarnings();
  const shown = useAppSelector((state) => selectShownWarnings(state, side), shallowEqual);
  const warnings = warningsOf(shown.quoted, { min: shown.min, max: shown.max, code }, shown);
  return <AmountWarnings testID={`amount.${side}.warning`} warnings={warnings} />;
}

/** Choosing either currency of the pair, on behalf of the tab's side of the amount. */
export function useCurrencyPairChoice(
  calculator: Pick<
    ReturnType<typeof useCurrency>,
    'chosenInCurrency' | 'chosenToCurrency' | 'choseCurency'
  >,
  origin: ChangeOrigin,
) {
  const { chosenInCurrency, chosenToCurrency, choseCurency } = calculator;
  const chooseIn = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'In', chosenToCurrency, origin),
    [choseCurency, chosenToCurrency, origin],
  );
  const chooseTo = useCallback(
    (option: CurrencyOption) => choseCurency(option, 'To', chosenInCurrency, origin),
    [choseCurency, chosenInCurrency, origin],
  );
  return { chooseIn, chooseTo };
}

const styles = StyleSheet.create({
  info: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  select: { flex: 1 },
  warnings: { gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  tabContent: { padding: 16, gap: 16 },
  tabCard: { padding: 16, gap: 12 },
});
