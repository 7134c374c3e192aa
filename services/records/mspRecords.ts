/** Request and answer records of the multi-service back-end (answers with camelCase keys). */
import type { MSPServiceType } from '@/config';

export interface IdRef {
  Id: string;
}

export interface MSPCurrency {
  id: string;
  code: string;
  symbol?: string;
  name?: string;
  number?: string;
  minorUnits?: number;
  applications?: string[];
}

export interface MSPCountry {
  id: string;
  code: string;
  name: string;
  currencies?: unknown[];
}

export interface CurrencyPriceConfig {
  currency: MSPCurrency;
  minAmount: number;
  maxAmount: number;
  defaultAmount?: number;
  allowedAmounts?: number[];
  currencyApplication?: string;
}

export interface ServicePriceConfiguration {
  type?: string;
  deliveryCurrencies: {
    currencyPriceConfig: CurrencyPriceConfig;
    clientCurrencies: CurrencyPriceConfig[];
  }[];
  defaultBeneficiaryCurrency?: MSPCurrency;
  defaultClientCurrency?: MSPCurrency;
}

export interface CommissionBreakdown {
  concept: 'ZEL' | 'ZELExtra' | 'ServiceProvider' | string;
  amount: number;
  limits?: { concept?: string; minLimit?: number };
  fees?: {
    minValue?: number;
    maxValue?: number;
    percentFee?: number;
    fixedFee?: number;
    amount?: number;
  }[];
}

export interface DiscountBreakdown {
  concept: 'DiscountCode' | 'Undefined' | string;
  discountCode?: string;
  valuePercentFees?: number;
  valueFixed?: number;
  canBeCombined?: boolean;
}

export interface TotalPrice {
  amount: number;
  fees?: number;
  discounts?: number;
  baseAmount?: number;
  currency?: MSPCurrency;
  commissionBreakdowns?: CommissionBreakdown[];
  discountBreakdowns?: DiscountBreakdown[];
}

export interface ServicePrice {
  sentAmount: number;
  receivedAmount: number;
  beneficiaryCurrency?: MSPCurrency;
  clientCurrency?: MSPCurrency;
  totalPrice: TotalPrice;
}

export interface NamedRef {
  id?: string;
  name?: string;
}

/** One remittance offer. */
export interface ServicePriceOption {
  distributor: NamedRef & { id: string };
  deliveryMethod: NamedRef & { id: string };
  serviceProvider?: NamedRef;
  servicePrice: ServicePrice;
}

export interface ProductBenefit {
  type: string;
  baseAmount: number;
  promotionBonus?: number;
  unit?: string;
}

/** One mobile top-up or gift-card product. */
export interface ProductOffer {
  productId: string;
  productName?: string;
  productDescription?: string;
  productPromotion?: { title?: string; description?: string; terms?: string; end?: string } | null;
  terms?: string;
  usageInfos?: string[];
  productBenefits?: ProductBenefit[];
  distributor?: NamedRef;
  beneficiaryAmount?: { amount: number };
  servicePrice: { totalPrice: TotalPrice };
}

/** A receiver as the multi-service back-end keeps it; other keys follow its field definitions. */
export interface MSPBeneficiary {
  id: string;
  firstName?: string;
  lastName?: string;
  cellPhone?: { number?: string } | null;
  address?: {
    street1?: string;
    street2?: string;
    zipCode?: string;
    city?: { id?: string; name?: string } | null;
  } | null;
  country?: { id?: string; code?: string; name?: string } | null;
  documents?: unknown[];
  [key: string]: unknown;
}

export interface MSPOrderService {
  id: string;
  type: MSPServiceType | string;
  objectState?: string;
  created?: string;
  reference?: string;
  beneficiary?: MSPBeneficiary | null;
  beneficiaryCountry?: { id?: string; name?: string; code?: string } | null;
  deliveryMethod?: NamedRef | null;
  distributor?: NamedRef | null;
  distributorBranch?: NamedRef | null;
  provider?: NamedRef | null;
  distributorCurrency?: MSPCurrency | null;
  sentAmount?: number;
  totalPrice?: TotalPrice;
  totalPriceBC?: TotalPrice;
  properties?: Record<string, unknown>;
}

export type MSPOrderStatus =
  | 'Initial'
  | 'Requested'
  | 'Verification'
  | 'ReadyForProcessing'
  | 'Processing'
  | 'ProcessingError'
  | 'Success'
  | 'Cancelled'
  | 'Error';

export interface MSPOrder {
  id?: string;
  /** Some answers name the order id this way; readers take it first. */
  orderId?: string;
  reference?: string;
  status?: MSPOrderStatus | string;
  created?: string;
  saleCurrency?: MSPCurrency;
  totalPrice?: TotalPrice;
  totalPriceBC?: TotalPrice;
  clientCountryId?: string;
  distributorBranchId?: string;
  retriedAfterVerification?: boolean;
  paymentTool?: { id: string };
  services?: MSPOrderService[];
  [key: string]: unknown;
}

export interface PaymentTool {
  id: string;
  sysName: string;
  type?: string;
}

export interface PaymentProviderOption {
  paymentProvider: { id: string; name?: string };
}

export interface PaymentToolOption {
  paymentTool: PaymentTool;
  providerOptions: PaymentProviderOption[];
}

export interface PaymentOption {
  paymentToolType: 'CreditDebitCard' | 'Crypto' | string;
  paymentToolOptions: PaymentToolOption[];
}

export type TransactionStatus =
  | 'Authorized'
  | 'Success'
  | 'NotAuthorized'
  | 'GatewaySpecificError'
  | 'UnhandledError'
  | 'InvalidRequest'
  | 'GatewayConnectionError'
  | 'Initial';

/** The payment answer (at the top level) and the status check's `value`. */
export interface PaymentTransaction {
  success?: boolean;
  transactionStatus?: TransactionStatus | string;
  transactionId?: string;
  needAuthentication?: boolean;
  authenticatorUrl?: string;
  /** Keys read as they come; note the Addon key "hppJson " with its trailing space. */
  properties?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface CompleteOrderResult {
  success?: boolean;
  transactionStatus?: TransactionStatus | string;
  orderStatus?: MSPOrderStatus | string;
  fault?: { code?: string } | null;
  [key: string]: unknown;
}

export type OrderNextStep =
  | 'Undefined'
  | 'RemittanceServiceDefinition'
  | 'BeneficiaryInformation'
  | 'ClientInformation'
  | 'FraudAndCompliant'
  | 'Pay'
  | 'ClientInformationMSP'
  | 'ServiceCountryDestinationNotAvailable'
  | 'MissingBeneficiary';

export interface VerifyProcessResult {
  nextStep?: OrderNextStep | string;
  [key: string]: unknown;
}

/** "NDD" means nothing more is needed. */
export type DueDiligenceCheckResult = 'NDD' | string;

export interface FieldListItem {
  text: string;
  value: string;
}

export interface FieldValidator {
  name: string;
  parameters?: unknown;
  errorMessage?: string;
}

export interface PropertyDependency {
  name: string;
  requiredValues?: unknown[];
}

export interface ServiceFieldProperty {
  name: string;
  propertyType?: string;
  withSelect?: boolean;
  withSelectItems?: FieldListItem[];
  validators?: FieldValidator[];
  propertyDependencies?: PropertyDependency[];
  exceptionText?: Record<string, string>;
  payoutShow?: boolean;
  changeable?: boolean;
  visible?: boolean;
}

/** Three callers write the last three keys in Pascal case; the ids are always camelCase. */
export interface FieldListItemsRequest {
  serviceId?: string;
  orderId?: string;
  propertyName?: string;
  parameters?: Record<string, unknown> | null;
  language?: string | null;
  PropertyName?: string;
  Parameters?: Record<string, unknown> | null;
  Language?: string | null;
}

export interface FieldPropsRequest {
  orderId: string;
  serviceId?: string;
  language?: string;
}

export interface SalesCurrenciesRequest {
  serviceType: MSPServiceType | string;
  beneficiaryCountryCode: string;
}

/** Price query; the client capitalises its top-level keys. */
export type ServicePriceOptionsRequest = Record<string, unknown>;

/** Order creation, keys as written by the caller. */
export type CreateServiceRequest = Record<string, unknown> & { type: MSPServiceType | string };

/** The step an order update records: the receiver step, or the client-data step before payment. */
export type OrderCheckpoint = 'StepTwoCompleted' | 'StepThreeCompleted';

/**
 * Order update: `orderId` goes into the path, everything else into the body.
 * The receiver step writes `orderCheckpoint`, the client-data step `OrderCheckpoint`.
 */
export type UpdateOrderRequest = Record<string, unknown> & {
  orderId: string;
  orderCheckpoint?: OrderCheckpoint;
  OrderCheckpoint?: OrderCheckpoint;
};

export interface CompleteOrderRequest {
  parameters: Record<string, unknown>;
  [key: string]: unknown;
}

export interface PaymentProviderFeeRequest {
  paymentTool: IdRef;
  paymentProvider: IdRef;
  cardBin?: string;
}

export type DoOrderPaymentRequest = Record<string, unknown>;

export interface PaymentStatusCheckRequest {
  Parameters: { url?: string; signature?: string };
  OrderId: string;
  PaymentProvider: IdRef;
  orderId: string;
  PaymentTool: { SysName: string; Id: string };
}

/** A receiver as the receiver step sends it; nested by its field definitions' segments. */
export type MSPBeneficiaryPayload = Record<string, unknown> & { id?: string; type?: 'Beneficiary' };

/** The client record of the more-info step. */
export type ClientUserPayload = Record<string, unknown> & { Type: 'Client' };
