import type { ImageSourcePropType } from 'react-native';

import { type ServicePriceOption, getOfferPartnerFee, getZELOfferFee } from '@/services';

import { roundToCents } from '../amount/amountRules';
import { getDistributorLogoByName, getPartnerImage } from './partnerImg';

/** One remittance offer card. */
export type UIProduct = {
  /** The distributor's id. */
  id: string;
  /** The distributor's name. */
  title: string;
  /** The delivery method's name. */
  service: string;
  serviceId: string;
  zelFee: number;
  partnerFee: number;
  /** The card's place in the sorted list, from 0. */
  extractorKey: number;
  /** What the receiver gets, unrounded. */
  get: number;
  currency: string;
  payment: number;
  payCurrency: string;
  fee: number;
  feeCurrency: string;
  icon: ImageSourcePropType;
  discount: number;
};

export type DeliveryMethodOption = { name: string; id: string };

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** An entry of the product list that is a priced remittance offer. */
function isRemittanceOffer(entry: unknown): entry is ServicePriceOption {
  const offer = entry as Partial<ServicePriceOption> | null;
  return Boolean(
    offer?.distributor && offer.deliveryMethod && offer.servicePrice?.totalPrice !== undefined,
  );
}

/**
 * A sorted copy: by the total price when the customer gave the receiver's
 * amount (every offer pays that out), else by the amount received. Entries
 * that are no priced offer are left out.
 */
export function sortOffers(list: readonly unknown[], isReceiverAmount: boolean) {
  const keyOf = (offer: ServicePriceOption) =>
    numberOr0(
      isReceiverAmount ? offer.servicePrice.totalPrice?.amount : offer.servicePrice.receivedAmount,
    );
  return list.filter(isRemittanceOffer).sort((a, b) => keyOf(a) - keyOf(b));
}

export function toUIProduct(offer: ServicePriceOption, extractorKey: number): UIProduct {
  const price = offer.servicePrice;
  const total = price.totalPrice;
  const sendCode = total?.currency?.code ?? '';
  return {
    id: offer.distributor.id,
    title: offer.distributor.name ?? '',
    service: offer.deliveryMethod.name ?? '',
    serviceId: offer.deliveryMethod.id,
    zelFee: getZELOfferFee(offer),
    partnerFee: getOfferPartnerFee(offer),
    extractorKey,
    get: numberOr0(price.receivedAmount),
    currency: price.beneficiaryCurrency?.code ?? '',
    payment: roundToCents(numberOr0(total?.amount)),
    payCurrency: sendCode,
    fee: roundToCents(numberOr0(total?.fees)),
    feeCurrency: sendCode,
    icon: getPartnerImage(getDistributorLogoByName(offer.serviceProvider?.name ?? '')),
    discount: roundToCents(numberOr0(total?.discounts)),
  };
}

/** The offer cards in list order and each delivery method once, in order of first card. */
export function loadUIProducts(list: readonly unknown[], isReceiverAmount: boolean) {
  const uiProducts: UIProduct[] = [];
  const deliveryMethods: DeliveryMethodOption[] = [];
  sortOffers(list, isReceiverAmount).forEach((offer, index) => {
    uiProducts.push(toUIProduct(offer, index));
    const { id, name } = offer.deliveryMethod;
    if (!deliveryMethods.some((method) => method.id === id)) {
      deliveryMethods.push({ name: name ?? '', id });
    }
  });
  return { uiProducts, deliveryMethods };
}

/** Every card while no method is ticked, else the cards of the ticked methods. */
export function filterByMethods(uiProducts: UIProduct[], activeMethods: readonly string[]) {
  if (activeMethods.length === 0) return uiProducts;
  return uiProducts.filter((card) => activeMethods.includes(card.serviceId));
}
