export { SelectGiftCard } from './SelectGiftCard';
export { GiftCardOffers } from './GiftCardOffers';
export {
  useFetchGiftCardOffers,
  useSelectGiftCardProduct,
  useSelectedProductBrand,
} from './giftCardHooks';
export { useGiftCardFIlterOffers } from './useGiftCardFIlterOffers';
export { getGFProductLogo, gitfCardProductLogos } from './gitfCardProductLogos';
