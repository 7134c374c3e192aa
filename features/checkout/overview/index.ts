export { Overview } from './Overview';
export { overviewHeaderOptions } from './overviewHeaderOptions';
export { useOverview } from './useOverview';
export { useOverviewDetails, type OverviewDetails } from './useOverviewDetails';
export { useCuponCode } from './useCuponCode';
export {
  overviewRecord,
  type OverviewRecord,
  type OverviewRow,
  type OverviewRowButton as OverviewRowControl,
  type SummaryOrder,
} from './overviewRecord';
export { couponsOf, cantBeCombinedOf, couponValueOf, type DiscountBreakdown } from './discounts';
export {
  isFeeStored,
  payableOf,
  paymentFeeAdded,
  paymentFeeText,
  toPayText,
  totalWithPaymentFee,
} from './orderTotal';
