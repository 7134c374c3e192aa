/*
 * Turns a list of applied discounts into read-only cards, one per entry in the order given. The
 * amount comes from couponValueOf, is formatted and gets a minus sign and the currency code, while
 * the code itself fills a text field that cannot be edited. No state is kept here, so an empty
 * list renders nothing.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { CardsView, DefaultAnimation, Text, TextInput, useAppTheme } from '@/components';
import { formatTotal } from '@/forms';

import { type DiscountBreakdown, couponValueOf } from './discounts';

/** Each card enters this much later than the one before it. */
const ENTRANCE_STEP_MS = 100;

/**
 * The path has to stay a literal, because Metro resolves image assets while bundling.
 */
const cuponOk = require('@/assets/Send/cuponOk.png');

export type CouponCardsProps = {
  coupons: DiscountBreakdown[];
  /** The order's base currency code the discount amounts are shown in. */
  baseCurrencyCode: string;
};

/** One card per applied discount code, appearing one after another. */
export function CouponCards({ coupons, baseCurrencyCode }: CouponCardsProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'overview.cuppon' });
  const { theme } = useAppTheme();
  // The index in the key keeps two entries with the same code apart. It also sets the delay: the
  // third card has index 2 and waits 200 ms. A discount with neither value set counts as 0.
  return coupons.map((coupon, index) => (
    <DefaultAnimation key={`${coupon.discountCode}-${index}`} delay={index * ENTRANCE_STEP_MS}>
      <CardsView
        testID={`overview.coupon.${coupon.discountCode}.view`}
        style={[styles.card, { backgroundColor: theme.colors.brandpaperBg }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.bold}>{t('title')}</Text>
          <Text>{`-${formatTotal(Number(couponValueOf(coupon) ?? 0))} ${baseCurrencyCode}`}</Text>
        </View>
        <TextInput
          value={coupon.discountCode}
          editable={false}
          accessibilityLabel={t('title')}
          rightLabel={coupon.discountCode}
          right={<Image source={cuponOk} style={styles.ok} />}
        />
      </CardsView>
    </DefaultAnimation>
  ));
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700' },
  ok: { width: 20, height: 20 },
});
