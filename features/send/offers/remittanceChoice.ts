/*
 * Turns a chosen remittance offer into two plain objects: the request that creates the order and
 * the analytics event that reports it. Both builders take the same RemittanceChoice, so request
 * and event describe the same card, currencies and country. They send nothing and read no store;
 * the caller gathers the choice and passes the results on.
 */
import { MSPAmountSourceType, MSPServiceType, SelectOfferScreen } from '@/config';
import { analyticsEvents } from '@/customer';
import type { CreateServiceRequest } from '@/services';

import type { UIProduct } from './uiProducts';

/**
 * Covers a currency that is not chosen yet: the builders read it with "?.", so null gives an
 * undefined id or code instead of an error.
 */
type IdCode = { id?: string; code?: string } | null | undefined;

export type RemittanceChoice = {
  card: UIProduct;
  sendCurrency: IdCode;
  payoutCurrency: IdCode;
  country: { id?: string; name?: string } | null | undefined;
  profile: { id?: string; gtmUId?: string } | null | undefined;
};

/**
 * The create-service body of a remittance offer. The offer's payout is what
 * the order asks for, whichever amount the customer typed.
 */
export function remittanceCreateServiceRequest({
  card,
  sendCurrency,
  payoutCurrency,
  country,
  profile,
}: RemittanceChoice): CreateServiceRequest {
  // amountSource and amount belong together: card.get is the unrounded payout, so it must be
  // declared as the beneficiary's amount. Sending card.payment here would ask for a different sum.
  return {
    type: MSPServiceType.Remittance,
    orderId: null,
    clientCurrency: { Id: sendCurrency?.id },
    clientId: profile?.id,
    mobileNumber: null,
    beneficiaryCurrency: { Id: payoutCurrency?.id },
    amountSource: MSPAmountSourceType.BeneficiaryAmount,
    amount: card.get,
    beneficiaryCountry: { Id: country?.id },
    deliveryMethod: { Id: card.serviceId },
    distributor: { Id: card.id },
    distributorBranchId: null,
    beneficiaryId: null,
  };
}

/** What "app_add_to_cart" reports of a chosen offer; the customer's e-mail address is no part of it. */
export type AddToCartEventParams = {
  event: typeof analyticsEvents.add_to_cart;
  user_uuid: string | undefined;
  screenName: typeof SelectOfferScreen;
  sender_currency: string | undefined;
  reciever_currency: string | undefined;
  reciever_country: string | undefined;
  /**
   * The rounded sum the customer pays, unlike the request, whose amount is the payout.
   */
  order_amount: number;
  delivery_method: string;
  partner: string;
  sender_language: string;
  zel_fee: number;
  partner_fee: number;
};

export function addToCartEventParams(
  { card, sendCurrency, payoutCurrency, country, profile }: RemittanceChoice,
  language: string,
): AddToCartEventParams {
  // A test pins these keys and their order, so a change here needs the same change there.
  return {
    event: analyticsEvents.add_to_cart,
    user_uuid: profile?.gtmUId,
    screenName: SelectOfferScreen,
    sender_currency: sendCurrency?.code,
    reciever_currency: payoutCurrency?.code,
    reciever_country: country?.name,
    order_amount: card.payment,
    delivery_method: card.service,
    partner: card.title,
    sender_language: language,
    zel_fee: card.zelFee,
    partner_fee: card.partnerFee,
  };
}
