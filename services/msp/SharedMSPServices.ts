import type { AxiosInstance } from 'axios';

import type { MSPServiceType } from '@/config';

import { HttpClient } from '../http/HttpClient';
import { capitalizeFieldsName } from '../http/keyCase';
import type { SettleOptions } from '../http/settleAnswer';
import type { ApiConfig, ApiResponse, RequestOptions } from '../http/types';
import { type Shape, list, must, num, text } from '../protocol/answerShape';
import * as shapes from '../protocol/recordShapes';
import { settleOperation } from '../protocol/settleOperation';
import type { ClientDocument } from '../records/accountRecords';
import type {
  ClientUserPayload,
  CompleteOrderRequest,
  CompleteOrderResult,
  CreateServiceRequest,
  DoOrderPaymentRequest,
  DueDiligenceCheckResult,
  FieldListItem,
  FieldListItemsRequest,
  FieldPropsRequest,
  MSPBeneficiary,
  MSPBeneficiaryPayload,
  MSPCountry,
  MSPCurrency,
  MSPOrder,
  PaymentOption,
  PaymentProviderFeeRequest,
  PaymentStatusCheckRequest,
  PaymentTransaction,
  ProductOffer,
  SalesCurrenciesRequest,
  ServiceFieldProperty,
  ServicePriceConfiguration,
  ServicePriceOption,
  ServicePriceOptionsRequest,
  UpdateOrderRequest,
  VerifyProcessResult,
} from '../records/mspRecords';
import type { MSPSearchQuery } from '../records/searchQuery';
import * as routes from './mspRoutes';

type Answer<T = unknown> = Promise<ApiResponse<T>>;

/** A failed price-option query carries its error code at the top level. */
export type PriceOptionsAnswer = ApiResponse<(ServicePriceOption | ProductOffer)[]> & {
  code?: string;
};

/**
 * The completion's parameters with `SUCCESS` turned from text into a boolean
 * (true exactly for "true"); absent or empty it stays as it came.
 */
export function completionParameters(parameters: Record<string, unknown> | null | undefined) {
  const result = { ...parameters };
  const success = result.SUCCESS;
  if (typeof success === 'string' && success !== '') result.SUCCESS = success === 'true';
  return result;
}

/** Client of the multi-service back-end: one operation per endpoint. */
export class SharedMSPServices extends HttpClient {
  constructor(apiConfig: ApiConfig, httpClient: AxiosInstance, _unused?: unknown) {
    super(apiConfig, httpClient);
  }

  /**
   * One request under the failure convention; refused unsent when a path
   * value is empty. An answer the app reads passes the answer edge with the
   * shape of its `value`.
   */
  private send<T>(
    operation: string,
    pathValues: Record<string, unknown>,
    request: () => Promise<unknown>,
    shape?: Shape,
    options?: SettleOptions,
  ): Answer<T> {
    return settleOperation(operation, pathValues, request, options, shape) as Answer<T>;
  }

  // Token, destinations, prices.

  /** Not used by the app: the multi-service token is renewed through the account back-end. */
  refreshToken(token: string, domain: string): Answer {
    return this.send('refreshToken', {}, () =>
      this.postQuery(routes.mspRefreshTokenRoute, { token, domain }),
    );
  }

  /** Not used by the app. */
  getAvailableCountries(): Answer<MSPCountry[]> {
    return this.send(
      'getAvailableCountries',
      {},
      () => this.get(routes.getAvailableCountriesRoute),
      list(shapes.mspCountryShape),
    );
  }

  /** A `value` that is not a list is a failure with an empty list. */
  getCountriesByActiveDistributors(
    language: string,
    serviceType: MSPServiceType | string,
  ): Answer<MSPCountry[]> {
    return this.send(
      'getCountriesByActiveDistributors',
      { language, serviceType },
      () => this.get(routes.getCountriesByActiveDistributorsRoute(language, serviceType)),
      list(shapes.mspCountryShape),
    );
  }

  getServicePriceConfiguration(
    countryCode: string,
    serviceType: MSPServiceType | string,
  ): Answer<ServicePriceConfiguration> {
    return this.send(
      'getServicePriceConfiguration',
      {},
      () =>
        this.postQuery(routes.getServicePriceConfigurationRoute, {
          type: serviceType,
          distributionCountry: { code: countryCode },
        }),
      must(shapes.priceConfigurationShape),
    );
  }

  getSalesCurrenciesByBeneficiaryCountryCode(
    request: SalesCurrenciesRequest,
  ): Answer<MSPCurrency[]> {
    return this.send(
      'getSalesCurrenciesByBeneficiaryCountryCode',
      {},
      () => this.postQuery(routes.getSalesCurrenciesByBenefCountryCode, request),
      list(shapes.currencyShape),
    );
  }

  getSalesCurrencies(): Answer<MSPCurrency[]> {
    return this.send(
      'getSalesCurrencies',
      {},
      () => this.get(routes.getSalesCurrenciesRoute),
      list(shapes.currencyShape),
    );
  }

  getServicePriceOptions(
    query: ServicePriceOptionsRequest,
    config?: RequestOptions,
  ): Promise<PriceOptionsAnswer> {
    return this.send(
      'getServicePriceOptions',
      {},
      () => this.postQuery(routes.getServicePriceOptionsRoute, capitalizeFieldsName(query), config),
      list(shapes.priceOptionShape),
    ) as Promise<PriceOptionsAnswer>;
  }

  /** Not used by the app. */
  getBestServicePriceOption(
    query: ServicePriceOptionsRequest,
    config?: RequestOptions,
  ): Promise<PriceOptionsAnswer> {
    return this.send(
      'getBestServicePriceOption',
      {},
      () =>
        this.postQuery(routes.getBestServicePriceOptionsRoute, capitalizeFieldsName(query), config),
      list(shapes.priceOptionShape),
    ) as Promise<PriceOptionsAnswer>;
  }

  // Orders.

  createOrderService(request: CreateServiceRequest): Answer<{ orderId: string }> {
    return this.send(
      'createOrderService',
      {},
      () => this.post(routes.createOrderServiceRoute, request),
      shapes.createdOrderShape,
    );
  }

  getOrder(orderId: string): Answer<MSPOrder> {
    return this.send(
      'getOrder',
      { orderId },
      () => this.get(routes.loadGetOrderRoute(orderId)),
      must(shapes.orderShape),
    );
  }

  /** The order id goes into the path only, never into the body. */
  updateOrder(request: UpdateOrderRequest): Answer {
    const { orderId, ...body } = request;
    return this.send('updateOrder', { orderId }, () =>
      this.put(routes.loadUpdateOrderRoute(orderId), body),
    );
  }

  // Receivers, client record, field definitions.

  getAllBeneficiaries(userId: string, query: MSPSearchQuery): Answer<MSPBeneficiary[]> {
    return this.send(
      'getAllBeneficiaries',
      { userId },
      () => this.postQuery(routes.loadGetAllBeneficiariesRoute(userId), query),
      list(shapes.mspBeneficiaryShape),
    );
  }

  createBeneficiary(userId: string, beneficiary: MSPBeneficiaryPayload): Answer<MSPBeneficiary> {
    return this.send(
      'createBeneficiary',
      { userId },
      () => this.post(routes.loadCreateBeneficiaryRoute(userId), beneficiary),
      shapes.mspBeneficiaryShape,
    );
  }

  updateBeneficiary(
    userId: string,
    beneficiaryId: string,
    beneficiary: MSPBeneficiaryPayload,
  ): Answer<MSPBeneficiary> {
    return this.send(
      'updateBeneficiary',
      { userId, beneficiaryId },
      () => this.put(routes.loadUpdateBeneficiaryRoute(userId, beneficiaryId), beneficiary),
      shapes.mspBeneficiaryShape,
    );
  }

  /** Not used by the app. */
  getBeneficiary(userId: string, beneficiaryId: string): Answer<MSPBeneficiary> {
    return this.send(
      'getBeneficiary',
      { userId, beneficiaryId },
      () => this.get(routes.loadGetBeneficiaryRoute(userId, beneficiaryId)),
      must(shapes.mspBeneficiaryShape),
    );
  }

  /** With a user id the record is updated (PUT), without one created (POST to the collection). */
  upsertClientUser(userId: string | null | undefined, client: ClientUserPayload): Answer {
    if (userId) {
      return this.send('upsertClientUser', {}, () =>
        this.put(routes.loadUpsertUserRoute(userId), client),
      );
    }
    return this.send('upsertClientUser', {}, () => this.post(routes.loadUpsertUserRoute(), client));
  }

  getBeneficiaryFieldProps(request: FieldPropsRequest): Answer<ServiceFieldProperty[]> {
    return this.send(
      'getBeneficiaryFieldProps',
      {},
      () => this.postQuery(routes.beneficiaryFieldPropsRoute, request),
      list(shapes.fieldPropertyShape),
    );
  }

  /** Keys sent as the caller wrote them; a missing `value` is read as an empty list. */
  async getServiceFieldProps(request: FieldListItemsRequest): Answer<FieldListItem[]> {
    const answer = await this.send<FieldListItem[]>(
      'getServiceFieldProps',
      {},
      () => this.postQuery(routes.serviceFieldsPropsRoute, request),
      shapes.fieldListItemsShape,
    );
    return answer.success && answer.value === undefined ? { ...answer, value: [] } : answer;
  }

  getClientFieldProps(request: { orderId: string }): Answer<ServiceFieldProperty[]> {
    return this.send(
      'getClientFieldProps',
      {},
      () => this.postQuery(routes.clientFieldPropsRoute, request),
      list(shapes.fieldPropertyShape),
    );
  }

  // Documents and due diligence.

  getAllDocuments(query: MSPSearchQuery): Answer<ClientDocument[]> {
    return this.send(
      'getAllDocuments',
      {},
      () => this.postQuery(routes.getAllDocumentRoute, query),
      list(shapes.clientDocumentShape),
    );
  }

  getValidClientDocument(
    orderId: string,
    { serviceId }: { serviceId?: string },
  ): Answer<ClientDocument | null> {
    return this.send(
      'getValidClientDocument',
      { orderId },
      () => this.postQuery(routes.loadValidDocumentRoute(orderId), { serviceId, orderId }),
      shapes.clientDocumentShape,
    );
  }

  checkDueDiligence(orderId: string): Answer<DueDiligenceCheckResult> {
    return this.send(
      'checkDueDiligence',
      {},
      () => this.postQuery(routes.checkDueDiligenceRoute, { orderId }),
      text,
    );
  }

  // Payment.

  getPaymentOptions(orderId: string): Answer<PaymentOption[]> {
    return this.send(
      'getPaymentOptions',
      { orderId },
      () => this.get(routes.loadGetPaymentOptionsRoute(orderId)),
      list(shapes.paymentOptionShape),
    );
  }

  getPaymentProviderFees(orderId: string, request: PaymentProviderFeeRequest): Answer<number> {
    return this.send(
      'getPaymentProviderFees',
      { orderId },
      () => this.postQuery(routes.loadGetPaymentProviderFeesRoute(orderId), request),
      num,
    );
  }

  /** Not used by the app. */
  getProvinces(countryId: string): Answer {
    return this.send('getProvinces', { countryId }, () =>
      this.get(routes.loadProvinces(countryId)),
    );
  }

  applyDiscount(orderId: string, code: string): Answer<MSPOrder> {
    return this.send(
      'applyDiscount',
      { orderId },
      () => this.post(routes.loadApplyDiscountRoute(orderId), { code }),
      shapes.orderShape,
    );
  }

  removeDiscount(orderId: string, codes: string[]): Answer<MSPOrder> {
    return this.send(
      'removeDiscount',
      { orderId },
      () => this.post(routes.loadRemoveDiscountRoute(orderId), { codes }),
      shapes.orderShape,
    );
  }

  /**
   * The answer is the transaction itself, at the top level. A server error
   * raises: whether the payment was made is then unknown, not refused.
   */
  doOrderPayment(
    orderId: string,
    request: DoOrderPaymentRequest,
  ): Promise<ApiResponse & PaymentTransaction> {
    return this.send(
      'doOrderPayment',
      { orderId },
      () => this.post(routes.loadDoOrderPaymentRoute(orderId), request),
      undefined,
      { serverErrorsRaise: true },
    ) as Promise<ApiResponse & PaymentTransaction>;
  }

  payOrderCheckStatus(request: PaymentStatusCheckRequest): Answer<PaymentTransaction> {
    return this.send(
      'payOrderCheckStatus',
      {},
      () => this.post(routes.payOrderCheckStatusRoute, request),
      shapes.paymentTransactionShape,
    );
  }

  /** `nextStep` comes at the top level. */
  verifyProcess(orderId: string): Promise<ApiResponse & VerifyProcessResult> {
    return this.send('verifyProcess', { orderId }, () =>
      this.get(routes.loadVerifyProcessRoute(orderId)),
    ) as Promise<ApiResponse & VerifyProcessResult>;
  }

  /**
   * `token` is the payment return token. The answer is the transaction's
   * outcome at the top level.
   */
  completeOrder(
    token: string,
    request: CompleteOrderRequest,
  ): Promise<ApiResponse & CompleteOrderResult> {
    const body = { ...request, parameters: completionParameters(request?.parameters) };
    return this.send('completeOrder', { token }, () =>
      this.post(routes.loadCompleteOrderRoute(token), body),
    ) as Promise<ApiResponse & CompleteOrderResult>;
  }

  /** Not dispatched by the app: the receipt screens download the file themselves. */
  getOrderInvoice(orderId: string): Answer {
    return this.send('getOrderInvoice', { orderId }, () =>
      this.get(routes.getOrderInvoiceRoute(orderId)),
    );
  }
}
