export { SelectOffer } from './SelectOffer';
export { RemittanceOffers } from './RemittanceOffers';
export { useMSPProduct, type SelectOfferParams } from './useMSPProduct';
export { useRemittanceOffers } from './useRemittanceOffers';
export { getDistributorLogoByName, getPartnerImage, partnerImg } from './partnerImg';
export { loadUIProducts, type DeliveryMethodOption, type UIProduct } from './uiProducts';
export {
  addToCartEventParams,
  remittanceCreateServiceRequest,
  type AddToCartEventParams,
} from './remittanceChoice';
