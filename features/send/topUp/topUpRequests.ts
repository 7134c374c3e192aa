/*
 * Builds the two request bodies of a top-up, the product query and the order creation, from plain
 * values without touching the store. Callers pass in the profile and receiver they have just read.
 */
import { MSPServiceType } from '@/config';
import type { CreateServiceRequest, ServicePriceOptionsRequest } from '@/services';

type Receiver = { id?: string; cellPhone?: { number?: string } | null } | null | undefined;
type Profile = { id?: string; country?: { id?: string } | null } | null | undefined;

/** The top-up product query for the current receiver's number in one currency. */
export function topUpProductQuery(
  currencyId: string,
  profile: Profile,
  receiver: Receiver,
): ServicePriceOptionsRequest {
  // Nested references use a capital "Id" while the outer keys are camel case; keep both as they
  // are. A missing profile or receiver leaves its fields undefined instead of throwing.
  return {
    type: MSPServiceType.MobileTopUp,
    clientCurrency: { Id: currencyId },
    clientId: profile?.id,
    mobileNumber: receiver?.cellPhone?.number,
  };
}

/** The create-service body of a top-up product for the current receiver. */
export function topUpCreateServiceRequest(
  { productId, clientCurrencyId }: { productId: string; clientCurrencyId: string },
  profile: Profile,
  receiver: Receiver,
): CreateServiceRequest {
  return {
    product: { Id: productId },
    type: MSPServiceType.MobileTopUp,
    clientCurrency: { Id: clientCurrencyId },
    beneficiary: { Id: receiver?.id, Type: 'Beneficiary' },
    clientId: profile?.id,
    clientCountry: { Id: profile?.country?.id },
    mobileNumber: receiver?.cellPhone?.number,
  };
}
