/*
 * Gathers a product's texts and those of its promotion into one plain record, ready to be drawn.
 */
import type { ImageSourcePropType } from 'react-native';

import { isValidHttpsUrl } from '@/forms';
import type { ProductOffer } from '@/services';

export type TermsDetails = {
  benefits: string[];
  terms?: { isSecureUrl: boolean; termsValue: string };
  usageInfos: string[];
  picture?: ImageSourcePropType;
};

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

/** What a product's terms dialog shows; a promotion's own terms come before the product's. */
export function termsDetailsOf(product: ProductOffer, picture?: ImageSourcePropType): TermsDetails {
  const promotion = product.productPromotion;
  // A missing text becomes an empty string and keeps its place in the list.
  const benefits = [textOr(product.productName), textOr(product.productDescription)];
  if (promotion) {
    benefits.push(
      textOr(promotion.title),
      textOr(promotion.description, textOr(product.productDescription)),
    );
  }
  // With `||` an empty promotion text also falls back to the product's terms.
  const termsText = promotion?.terms || product.terms;
  const usageInfos = product.usageInfos ?? [];
  // `terms` stays undefined if both texts are empty, so a reader needs just one check.
  return {
    benefits,
    terms: termsText
      ? { isSecureUrl: isValidHttpsUrl(termsText), termsValue: termsText }
      : undefined,
    usageInfos,
    picture,
  };
}
