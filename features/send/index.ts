export { sendData, newRecipientData, ChooseRecieverScreen, type SendItem } from './sendData';
export { useActiveServices, activeServices, isClientVerified } from './useActiveServices';

export { useSendMoney, type ResumeArgs, type ResumeProperties } from './state/useSendMoney';
export { getMetaBenefFromProps } from './state/getMetaBenefFromProps';
export { useMSPCountry, toSelectOptions } from './destination/useMSPCountry';
export { type CountryListEntry } from './destination/countryEntries';
export {
  useMSPOrder,
  CreateServiceError,
  type OrderUpdateResult,
  type UpdateOrderBeneficiaryArgs,
} from './order/useMSPOrder';
export { useActiveOrder, type VerifyProcessNext } from './order/useActiveOrder';
export { useMoreInfo, type MoreInfoNextStep } from './order/useMoreInfo';
export { type UIOrder } from './order/uiOrder';
export { useDueDiligenceModal, type DueDiligenceResult } from './dueDiligence/useDueDiligenceModal';
export { AmountTabNames, ServicePriceErrors } from './header/sendStepNames';
export { useEmptyOrderFeedback, type EmptyOrderKind } from './header/useEmptyOrderFeedback';
export {
  useAmountHeader,
  useCloseOrder,
  editScreenOf,
  type AmountHeader,
} from './header/useAmountHeader';
export { amountHeaderOptions } from './header/amountHeaderOptions';
export { useRecentCountry } from './destination/useRecentCountry';
export { useDestination, type ServiceTypeParams } from './destination/useDestination';
export { useSelectDestination } from './destination/useSelectDestination';
export { SelectDestination } from './destination/SelectDestination';
export { AddBeneficiary } from './AddBeneficiary';
export {
  Amount,
  AmountTabs,
  YouSend,
  RecieverGet,
  useCurrency,
  fetchServicePriceOptions,
  currencySymbol,
  loadCurrencyUIItem,
  validNumberRegex,
  type AmountTab,
  type CurrencyOption,
  type CurrencyUIItem,
  type PriceQuery,
} from './amount';
export { CareYou, CareYouScreen, schema, defaultValues, useCareText } from './care';
export { StepHeaderRow, type StepHeaderRowProps } from './header/StepHeaderRow';
export {
  SelectOffer,
  RemittanceOffers,
  useMSPProduct,
  getDistributorLogoByName,
  getPartnerImage,
  partnerImg,
  type AddToCartEventParams,
  type SelectOfferParams,
  type UIProduct,
} from './offers';
// The fee readers live with the services' records; the offer step exports them too.
export { getZELFee, getZELOfferFee, getOfferPartnerFee } from '@/services';
export { isValidHttpsUrl } from '@/forms';
export {
  useFetchCurrencyByBenefCountryCode,
  useFetchProducts,
  useFetchSalesCurrencies,
  useProductOffers,
  useServiceCurrencies,
  useOffersTermsModal,
  InfoSvg,
  getCommonElementsBetweenArrays,
  type ProductCurrencyOption,
} from './products';
export {
  MobileTopUpsOffers,
  useMTUOffers,
  getMTUOfferBenefits,
  useCreateMtuService,
  useMtuFilterOffers,
  topUpProductQuery,
} from './topUp';
export {
  SelectGiftCard,
  GiftCardOffers,
  useFetchGiftCardOffers,
  useSelectGiftCardProduct,
  useSelectedProductBrand,
  useGiftCardFIlterOffers,
  getGFProductLogo,
  gitfCardProductLogos,
} from './giftCard';
export {
  RecieverDetails,
  RecieverTabs,
  NewReciever,
  ExistingReciever,
  ActionsInputs,
  Step2Context,
  Step2SubmitProvider,
  initialState,
  useStep2Context,
  useReceiverSubmit,
  useMSPBeneficiaries,
  useFetchBenefbyCountry,
  useProcessNewBenef,
  ReceiverTabNames,
  type Step2ContextValue,
  type RecieverDetailsParams,
} from './receiver';
export { MoreInfo, useClientMetaInfo, moreInfoHeaderOptions } from './moreInfo';
