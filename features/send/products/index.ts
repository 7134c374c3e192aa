export {
  useFetchCurrencyByBenefCountryCode,
  useFetchProducts,
  useFetchSalesCurrencies,
  useProductOffers,
  useServiceCurrencies,
  type CurrencyOption as ProductCurrencyOption,
} from './productHooks';
export { useOffersTermsModal } from './useOffersTermsModal';
export { InfoSvg } from './InfoSvg';
export { getCommonElementsBetweenArrays } from './getCommonElementsBetweenArrays';
