/*
 * Supplies the relative paths for the multi-service client's requests, along with a check on
 * document requests and a ready-made order search. Fixed paths are plain strings, while a path
 * that carries an id or token is a function handing `loadRoute` its text pieces, its values and
 * the names of those values. The client calls these functions inside its request callbacks, so a
 * path is built when the request is about to go out. Some operations share the same path and are
 * told apart by the HTTP verb.
 */
import { AmlFormId } from '@/config';

import { loadRoute } from '../http/loadRoute';
import { MSPCriteriaType, newestFirst } from '../records/searchQuery';

/**
 * Null and undefined are accepted so that a caller can pass an id it may not have. The client
 * lists such values in the `pathValues` of `send`, which refuses the request when one is empty.
 */
type Value = string | number | null | undefined;

export const mspRefreshTokenRoute = 'api/Token/RefreshAuthorizationToken';
export const getAvailableCountriesRoute = 'api/countries';
/**
 * Pieces and values alternate, and the names follow the order of the values. Swapping `lang` and
 * `serviceType` in one list alone would put a value under the wrong name.
 */
export const getCountriesByActiveDistributorsRoute = (lang: Value, serviceType: Value) =>
  loadRoute(
    ['/api/countries/byactivedistributors/', '/'],
    [lang, serviceType],
    ['lang', 'serviceType'],
  );
export const getServicePriceConfigurationRoute = 'api/Orders/GetServicePriceConfiguration';
export const getSalesCurrenciesByBenefCountryCode =
  'api/orders/GetSalesCurrenciesByBeneficiaryCountry';
export const getSalesCurrenciesRoute = 'api/orders/getSalesCurrencies';
export const getServicePriceOptionsRoute = 'api/Orders/GetServicePriceOptions';
/**
 * The client sends this query, like the one for all price options, with its field names
 * capitalized first.
 */
export const getBestServicePriceOptionsRoute = 'api/Orders/GetBestServicePriceOptions';
export const createOrderServiceRoute = 'api/Orders/CreateService';
export const getOrderRoute = 'api/Orders/';
export const loadGetOrderRoute = (orderId: Value) =>
  loadRoute([getOrderRoute], [orderId], ['orderId']);
export const updateOrderRoute = 'api/Orders/';
/**
 * Same path text as the read of an order; the client uses PUT here and GET there. It takes the
 * order id out of the body before sending.
 */
export const loadUpdateOrderRoute = (orderId: Value) =>
  loadRoute([updateOrderRoute], [orderId], ['orderId']);
export const loadGetAllBeneficiariesRoute = (userId: Value) =>
  loadRoute(
    ['api/ClientUsers/', '/Beneficiaries/GetAllBeneficiariesByQuery'],
    [userId],
    ['userId'],
  );
/**
 * With one value for two pieces, the path ends in the collection, to which the client POSTs.
 */
export const loadCreateBeneficiaryRoute = (userId: Value) =>
  loadRoute(['api/clientusers/', '/Beneficiaries/'], [userId], ['userId']);
/**
 * The second value follows the last piece, so the path names one receiver. The client PUTs to it,
 * while the read below uses GET on the same path.
 */
export const loadUpdateBeneficiaryRoute = (userId: Value, beneficiaryId: Value) =>
  loadRoute(
    ['api/clientusers/', '/Beneficiaries/'],
    [userId, beneficiaryId],
    ['userId', 'beneficiaryId'],
  );
export const loadGetBeneficiaryRoute = (userId: Value, beneficiaryId: Value) =>
  loadRoute(
    ['api/clientusers/', '/Beneficiaries/'],
    [userId, beneficiaryId],
    ['userId', 'beneficiaryId'],
  );
/** With a user id the client record itself, without one the collection. */
export const loadUpsertUserRoute = (userId?: Value) =>
  userId === undefined || userId === null || userId === ''
    ? 'api/clientusers/'
    : loadRoute(['api/clientusers/', '/'], [userId], ['userId']);
/**
 * Without a document id the path stops at the user's collection. Undefined, null and empty text
 * count as no id, but the number 0 does not: it is passed on as a document id.
 */
export const loadUpsertUserDocumentRoute = (userId: Value, documentId?: Value) =>
  documentId === undefined || documentId === null || documentId === ''
    ? loadRoute(['api/clientusers/', '/documents'], [userId], ['userId'])
    : loadRoute(
        ['api/clientusers/', '/documents/'],
        [userId, documentId],
        ['userId', 'documentId'],
      );
export const beneficiaryFieldPropsRoute = 'api/ServiceFieldProperties/Beneficiary';
export const serviceFieldsPropsRoute = 'api/ServiceFieldProperties/GetListItems';
export const clientFieldPropsRoute = 'api/OrderFieldProperties/Client';
export const orderListItemsFieldPropertiesRoute = 'api/OrderFieldProperties/GetListItems';
export const getAllDocumentRoute = 'api/Documents/getall';
/**
 * The order id travels twice for this query, since the client also puts it in the body beside
 * `serviceId`.
 */
export const loadValidDocumentRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/getvalidclientdocument'], [orderId], ['orderId']);
/**
 * No id in the path: the client sends `orderId` in the body.
 */
export const checkDueDiligenceRoute = 'api/clientusers/checkDueDiligence';
export const loadGetPaymentOptionsRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/getpaymentsoptions'], [orderId], ['orderId']);
export const loadGetPaymentProviderFeesRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/getpaymentproviderfee'], [orderId], ['orderId']);
export const loadProvinces = (countryId: Value) =>
  loadRoute(['api/countries/', '/Provinces'], [countryId], ['countryId']);
export const loadApplyDiscountRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/ApplyDiscount'], [orderId], ['orderId']);
export const loadRemoveDiscountRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/RemoveDiscount'], [orderId], ['orderId']);
export const loadDoOrderPaymentRoute = (orderId: Value) =>
  loadRoute(['api/orders/', '/DoOrderPayment'], [orderId], ['orderId']);
export const payOrderCheckStatusRoute = 'api/orders/PayOrderCheckStatus';
export const loadVerifyProcessRoute = (orderId: Value) =>
  loadRoute(['/api/Orders/', '/VerifyProcess'], [orderId], ['orderId']);
/** The value is the payment return token, not an order id. */
export const loadCompleteOrderRoute = (token: Value) =>
  loadRoute(['/api/Orders/', '/Complete'], [token], ['token']);
/** Also the address of the receipt download, joined to the multi-service base address. */
export const getOrderInvoiceRoute = (orderId: Value) =>
  loadRoute(['/api/Orders/', '/GetOrGenerateOrderInvoice'], [orderId], ['orderId']);

/** A document request that the verification tabs marked as the anti-money-laundering form. */
export function isAMLForm(request: { Category?: unknown } | null | undefined): boolean {
  // The key is read with a capital C, so a request carrying `category` gives false. The comparison
  // is strict, with no conversion between text and number.
  return request?.Category === AmlFormId;
}

/**
 * The newest three orders of a client still in their initial state and not
 * retried after verification, in Pascal-case keys. Not used by the app.
 */
export function searchOrdersInProgressPayload(clientId: string): Record<string, unknown> {
  // The parameters are capitalized because the shorthand turns their names into the keys of the
  // payload; renaming one would rename the key that is sent.
  const simple = (Property: string, Value: unknown) => ({
    Type: MSPCriteriaType.Simple,
    Operator: 'Equals',
    Property,
    Value,
  });
  // AND joins the criteria, so an order must meet each of them. The sort comes before the limit in
  // meaning: with five matching orders, offset 0 and limit 3 ask for the three that `newestFirst`
  // puts in front.
  return {
    Offset: 0,
    Limit: 3,
    Orders: [{ Property: newestFirst.property, Mode: newestFirst.mode }],
    Criteria: {
      Type: MSPCriteriaType.Complex,
      Operator: 'AND',
      Criterias: [
        simple('ClientId', clientId),
        simple('Status', 'Initial'),
        simple('RetriedAfterVerification', false),
      ],
    },
  };
}
