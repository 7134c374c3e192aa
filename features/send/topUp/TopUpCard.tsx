import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button, DefaultAnimation, ProductCard, SendMobile, SmallText } from '@/components';
import { formatDate, formatTotal } from '@/forms';
import type { ProductOffer } from '@/services';

import { InfoSvg } from '../products/InfoSvg';
import { PriceLine } from '../products/PriceLine';
import { topUpFeeSegments } from '../products/priceSegments';
import { getMTUOfferBenefits } from './getMTUOfferBenefits';

/** Later cards enter one after another. */
export const PRODUCT_ENTRY_STEP_MS = 70;

/** "DD/MM/YYYY" of a promotion's end in local time; nothing for an unreadable date. */
export function promotionEndText(end: unknown): string | undefined {
  if (typeof end !== 'string' || Number.isNaN(new Date(end).getTime())) return undefined;
  return formatDate(end);
}

type TopUpCardProps = {
  product: ProductOffer;
  position: number;
  isBusy: boolean;
  isPressed: boolean;
  onSelect: (product: ProductOffer) => void;
  onTerms: (product: ProductOffer) => void;
};

/** One top-up product: its price, operator, benefits, promotion and terms. */
export const TopUpCard = memo(function TopUpCard({
  product,
  position,
  isBusy,
  isPressed,
  onSelect,
  onTerms,
}: TopUpCardProps) {
  const { t } = useTranslation('translation', { keyPrefix: 'selectOffer' });
  const total = product.servicePrice?.totalPrice;
  const symbol = total?.currency?.symbol ?? '';
  const testID = `topUpOffers.product${position}`;
  const saleEnd = product.productPromotion
    ? promotionEndText(product.productPromotion.end)
    : undefined;
  const info = [
    // Fixed texts of the card, the same in every language.
    ...(saleEnd ? [{ infoKey: 'Sale ends :', infoValue: saleEnd }] : []),
    {
      infoKey: `${product.productName || product.productDescription || ''} `,
      infoValue: (
        <Pressable
          testID={`${testID}.terms.button`}
          accessibilityRole="button"
          accessibilityLabel={t('terms')}
          hitSlop={48}
          style={styles.benefits}
          onPress={() => onTerms(product)}
        >
          <InfoSvg />
          <SmallText style={styles.benefitsText}>
            {getMTUOfferBenefits(product.productBenefits)}
          </SmallText>
        </Pressable>
      ),
    },
  ];

  return (
    <DefaultAnimation delay={position * PRODUCT_ENTRY_STEP_MS}>
      <View testID={`${testID}.view`}>
        <ProductCard
          icon={<SendMobile />}
          title={`${formatTotal(total?.amount)} ${symbol}`}
          serviceInfo={<SmallText>{product.distributor?.name ?? ''}</SmallText>}
          status={product.productPromotion ? 'succes' : undefined}
          statusText={product.productPromotion ? t('sale') : undefined}
          benefits={(product.productBenefits ?? []).map((benefit, index) => ({
            id: index,
            benefit: String(benefit.type ?? '').toUpperCase(),
          }))}
          productInfo={info}
          button={
            <Button
              testID={`${testID}.select.button`}
              disabled={isBusy}
              loading={isBusy && isPressed}
              onPress={() => onSelect(product)}
            >
              {t('card.buttonText')}
            </Button>
          }
        >
          <PriceLine testID={`${testID}.fees.text`} segments={topUpFeeSegments(total, symbol)} />
        </ProductCard>
      </View>
    </DefaultAnimation>
  );
});

const styles = StyleSheet.create({
  benefits: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  benefitsText: { flexShrink: 1 },
});
