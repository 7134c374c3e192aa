/*
 * Turns one product into the props of the shared offer card. The price and its symbol form the
 * title, the operator and benefits fill the body, and a fee line goes below. Benefits appear
 * twice: as bare types for the card, and as a full text with amounts that doubles as the terms
 * button.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SendMobile, SmallText } from '@/components';
import { formatDate, formatTotal } from '@/forms';

import { PriceLine } from '../products/PriceLine';
import {
  type ProductCardItemProps,
  ProductOfferCard,
  TermsButton,
} from '../products/productCardParts';
import { topUpFeeSegments } from '../products/priceSegments';
import { getMTUOfferBenefits } from './getMTUOfferBenefits';

/** "DD/MM/YYYY" of a promotion's end in local time; nothing for an unreadable date. */
export function promotionEndText(end: unknown): string | undefined {
  // An unparsable string gives an Invalid Date whose time is NaN, so it is caught here before
  // formatDate sees it.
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
  const total = product.servicePrice?.totalPrice;
  const symbol = total?.currency?.symbol ?? '';
  const testID = `topUpOffers.product${position}`;
  // Undefined both without a promotion and with an unreadable end; in either case the sale row is
  // left out.
  const saleEnd = product.productPromotion
    ? promotionEndText(product.productPromotion.end)
    : undefined;
  // The sale row comes first when there is one. The product's name labels the benefits, and since
  // the fallback uses ||, an empty name also gives way to the description.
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

  // Benefit ids are list positions, so two benefits of the same type stay distinct.
  return (
    <ProductOfferCard
      testID={testID}
      product={product}
      position={position}
      isBusy={isBusy}
      isPressed={isPressed}
      onSelect={onSelect}
      icon={<SendMobile />}
      title={`${formatTotal(total?.amount)} ${symbol}`}
      serviceInfo={<SmallText>{product.distributor?.name ?? ''}</SmallText>}
      benefits={(product.productBenefits ?? []).map((benefit, index) => ({
        id: index,
        benefit: String(benefit.type ?? '').toUpperCase(),
      }))}
      productInfo={info}
    >
      <PriceLine testID={`${testID}.fees.text`} segments={topUpFeeSegments(total, symbol)} />
    </ProductOfferCard>
  );
});

const styles = StyleSheet.create({
  benefits: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  benefitsText: { flexShrink: 1 },
});
