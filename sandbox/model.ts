/** Records the sandbox keeps per tenant (camelCase; answers turn them to PascalCase). */

import type { DiscountCode } from './discounts';

export type Json = Record<string, unknown>;

export interface Currency {
  id: string;
  code: string;
  symbol: string;
  name: string;
  number: string;
  minorUnits: number;
  applications: string[];
}

export interface Place {
  id: string;
  name: string;
}

export interface SignupCountry {
  id: string;
  code: string;
  /** Name per language code; "en" is the fallback. */
  names: Record<string, string>;
  /** Whether customers living there may order (price queries). */
  served: boolean;
  provinces: (Place & { cities: Place[] })[];
}

export interface DeliveryMethod {
  id: string;
  name: string;
}

export interface Distributor {
  id: string;
  name: string;
  serviceProvider: string;
  deliveryMethodIds: string[];
  /** Fixed partner fee in EUR. */
  partnerFee: number;
  /** Share of the mid-market rate the partner keeps (0.02 = 2 %). */
  rateMargin: number;
  branches: (Place & { cityId: string })[];
}

export interface PayoutCurrency {
  code: string;
  minAmount: number;
  maxAmount: number;
  /** Non-empty: the only amounts the receiver can get. */
  allowedAmounts: number[];
}

export interface TopUpProduct {
  productId: string;
  operator: string;
  productName: string;
  productDescription: string;
  /** Face value in the destination's first payout currency. */
  localValue: number;
  benefits: { type: string; baseAmount: number; promotionBonus: number; unit: string }[];
  promotion?: { title: string; description: string; terms: string; end: string };
  terms: string;
  usageInfos: string[];
}

export interface GiftCardProduct {
  productId: string;
  brand: string;
  productName: string;
  productDescription: string;
  /** Face value in EUR. */
  faceValue: number;
  promotion?: { title: string; description: string; terms: string; end: string };
  terms: string;
  usageInfos: string[];
}

export interface Destination {
  id: string;
  code: string;
  name: string;
  /** Country calling code, to find the destination of a mobile number. */
  callingCode: string;
  services: string[];
  payoutCurrencies: PayoutCurrency[];
  distributors: Distributor[];
  provinces: (Place & { cities: Place[] })[];
  topUps: TopUpProduct[];
  giftCards: GiftCardProduct[];
}

export interface MetaSetting {
  id: string;
  name: string;
}

export interface UserSetting {
  id: string;
  value: unknown;
  userId: string;
  metaInfo: MetaSetting;
}

export interface ClientDocument {
  id: string;
  personUserId: string;
  created: string;
  lastModified: string;
  documentType: string;
  number: string | null;
  expirationDate: string | null;
  issuerCountry: { id?: string; code: string } | null;
  documentSource: { code: string } | null;
  currentStatus: string;
  files: { name: string; contentType: string; size: number }[];
}

export interface DocumentRequest {
  id: string;
  category: string;
  status: string;
  operator: string;
  documentTypes: { documentType: string }[];
}

export interface Customer {
  /** The profile exactly as the account back-end gives it. */
  profile: Json;
  /** Sandbox test data: demo passwords live only in the seed and the README. */
  password: string;
  /** false until the e-mail activation link has been used. */
  activated: boolean;
  /** Whether the client ever signed in (settings may be saved without a token before). */
  signedIn: boolean;
  settings: UserSetting[];
  documentRequests: DocumentRequest[];
  /** The client record of the multi-service back-end, as last sent (PascalCase). */
  clientRecord: Json;
  accountBeneficiaries: Json[];
  mspBeneficiaries: Json[];
  hooyu: {
    link?: string;
    environment?: string;
    done: boolean;
    /** Completion checks still answered "not yet" after the customer finished the flow's page. */
    checksUntilDone?: number;
  };
}

export interface Mail {
  kind: 'activation' | 'passwordRecovery';
  to: string;
  link: string;
  at: string;
}

export interface Transaction {
  token: string;
  orderId: string;
  transactionId: string;
  status: string;
  providerId: string;
  /** The payment fee this payment charges once it goes through. */
  fee: number;
  /** What the customer chose on the provider's own page, once they chose. */
  outcome?: 'approved' | 'declined';
  /** The signature the 3-D Secure method step must come back with. */
  methodSignature?: string;
  /** The provider saw the 3-D Secure method step. */
  methodStepDone?: boolean;
}

export interface SandboxData {
  currencies: Currency[];
  signupCountries: SignupCountry[];
  destinations: Destination[];
  deliveryMethods: DeliveryMethod[];
  appSettings: MetaSetting[];
  customers: Customer[];
  documents: ClientDocument[];
  orders: Json[];
  transactions: Transaction[];
  discounts: DiscountCode[];
  faqs: { id: number; locale: string; title: string; description: string; info: string }[];
  posts: { id: number; locale: string; title: string; summary: string; content: string }[];
  reviews: {
    id: number;
    elementType: string;
    elementId: string;
    userId: string;
    review?: string;
    like?: boolean;
    stars?: number;
    createdAt: string;
    updatedAt: string;
  }[];
  staticContents: {
    id: number;
    locale: string;
    model: string;
    country: string;
    url: string;
    title: string;
    content: string;
  }[];
  versionInfo: Json;
  nextReference: number;
  nextContentId: number;
  /** Pending activation and reset tokens, by token. */
  pendingTokens: Record<string, { kind: 'activation' | 'reset'; userId: string; expires: number }>;
}
