import type { ServicePriceOptionsRequest } from '@/services';
import { type AppDispatch, fetchServicePriceOptionsAction } from '@/store';

/** Members of the query that no price query of the app fills; sent as null all the same. */
const UNUSED_QUERY_KEYS = [
  'orderId',
  'clientCurrencyCode',
  'discountCode',
  'mobileNumber',
  'beneficiaryCurrencyCode',
  'deliveryMethodId',
  'distributorId',
  'distributorBranchId',
  'beneficiaryId',
] as const;

/**
 * Sends one price query and resolves to its final action. The unused members
 * always go as null, whatever the caller put in them.
 */
export function fetchServicePriceOptions(dispatch: AppDispatch, query: ServicePriceOptionsRequest) {
  const body: ServicePriceOptionsRequest = { ...query };
  for (const key of UNUSED_QUERY_KEYS) {
    delete body[key];
    body[key] = null;
  }
  return dispatch(fetchServicePriceOptionsAction(body));
}
