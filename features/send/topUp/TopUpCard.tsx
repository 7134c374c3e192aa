import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { DefaultAnimation, ProductCard, SendMobile, SmallText } from '@/components';
import { formatDate, formatTotal } from '@/forms';

import { PriceLine } from '../products/PriceLine';
import {
  PRODUCT_ENTRY_STEP_MS,
  type ProductCardItemProps,
  ProductSelectButton,
  TermsButton,
} from '../products/productCardParts';
import { topUpFeeSegments } from '../products/priceSegments';
import { getMTUOfferBenefits } from './getMTUOfferBenefits';

/** "DD/MM/YYYY" of a promotion's end in local time; nothing for an unreadable date. */
export function promotionEndText(end: unknown): string | undefined {
  if (typeof end !== 'string' || Number.isNaN(new Date(end).getTime())) return undefined;
  return formatDate(end);
}

/** One top-up product: its price, operator, benefits, promotion and terms. */
export const TopUpCard = memo(function TopUpCard({
  product,
  position,
  isBusy,
  isPressed,
  onSelect,
  onTerms,
}: ProductCardItemProps) {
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
        <TermsButton
          testID={`${testID}.terms.button`}
          style={styles.benefits}
          onPress={() => onTerms(product)}
        >
          <SmallText style={styles.benefitsText}>
            {getMTUOfferBenefits(product.productBenefits)}
          </SmallText>
        </TermsButton>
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
            <ProductSelectButton
              testID={`${testID}.select.button`}
              isBusy={isBusy}
              isPressed={isPressed}
              onPress={() => onSelect(product)}
            />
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
