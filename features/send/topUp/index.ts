export { MobileTopUpsOffers } from './MobileTopUpsOffers';
export { useMTUOffers } from './useMTUOffers';
export { getMTUOfferBenefits } from './getMTUOfferBenefits';
export { useCreateMtuService } from './useCreateMtuService';
export { useMtuFilterOffers } from './useMtuFilterOffers';
export { topUpProductQuery } from './topUpRequests';
