import { MSPServiceType } from '@/config';
import type { CreateServiceRequest, ProductOffer, ServicePriceOptionsRequest } from '@/services';

type Profile = { id?: string; country?: { id?: string } | null } | null | undefined;
type Country = { id?: string } | null | undefined;

/** The gift-card product query of a destination in one currency. */
export function giftCardProductQuery(
  currencyId: string,
  profile: Profile,
  country: Country,
): ServicePriceOptionsRequest {
  return {
    type: MSPServiceType.GiftCard,
    clientCurrency: { Id: currencyId },
    clientId: profile?.id,
    beneficiaryCountry: { Id: country?.id },
  };
}

/** The create-service body of a gift-card product. */
export function giftCardCreateServiceRequest(
  { productId, clientCurrencyId }: { productId: string; clientCurrencyId: string },
  profile: Profile,
  country: Country,
): CreateServiceRequest {
  return {
    product: { Id: productId },
    type: MSPServiceType.GiftCard,
    clientCurrency: { Id: clientCurrencyId },
    beneficiaryCountry: { Id: country?.id },
    clientId: profile?.id,
    clientCountry: { Id: profile?.country?.id },
  };
}

/** The brands of the sorted products, each once, so a brand comes where its cheapest product does. */
export function productBrandsOf(sorted: readonly ProductOffer[]): string[] {
  const brands: string[] = [];
  for (const product of sorted) {
    const name = product.distributor?.name;
    if (typeof name === 'string' && !brands.includes(name)) brands.push(name);
  }
  return brands;
}

/** A card's value: its face value, or its price when the back-end gives none. */
export function giftCardValue(product: ProductOffer): number {
  const face = product.beneficiaryAmount?.amount;
  if (typeof face === 'number' && Number.isFinite(face) && face !== 0) return face;
  const price = product.servicePrice?.totalPrice?.amount;
  return typeof price === 'number' && Number.isFinite(price) ? price : 0;
}
