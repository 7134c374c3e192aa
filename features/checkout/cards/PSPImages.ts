/*
 * Finds the bundled logo for a payment provider; a name outside the table has none.
 */
import type { ImageSourcePropType } from 'react-native';

/** Payment-provider logos by the provider's name. */
export const PSPImages: Record<string, ImageSourcePropType> = {
  EMerchantPay: require('@/assets/psp/emerchantpay.png'),
  TrustPayments: require('@/assets/psp/trustpayment.png'),
  Addon: require('@/assets/psp/addon.png'),
  Redsys: require('@/assets/psp/redsys.png'),
};

/**
 * Object.hasOwn skips inherited keys, so a provider called "toString" gives undefined and not a
 * function.
 */
export function pspImageOf(providerName: string | undefined): ImageSourcePropType | undefined {
  return providerName && Object.hasOwn(PSPImages, providerName)
    ? PSPImages[providerName]
    : undefined;
}
