export type {
  PaymentOption,
  PaymentProviderOption,
  PaymentTool,
  PaymentToolOption,
  PaymentTransaction,
  TransactionStatus,
} from '@/services';

/** A card partner paid by full redirect: its provider record id, page key and shown name. */
export interface SpecialPaymentProvider {
  id: string;
  name: string;
  uiTextName: string;
}

/** The route parameter `Params` of order completion: query values as they stand, not decoded. */
export type PaymentReturnParams = Record<string, string>;

/** What a payment page posts: the method page's loading note, the card component's result, the helper page's verdict. */
export type PaymentPageMessage = {
  message?: unknown;
  jwt?: string;
  errorCode?: string;
  errorMessage?: string;
  code?: string;
  data?: unknown;
  success?: boolean;
  error?: boolean;
};

/** The device fields every payment request starts with. */
export interface BasePaymentParams {
  IpAddress: string;
  Locale: string;
  AcceptHeader: string;
  UserAgent: string;
  TimezoneOffset: string;
  ScreenWidth: number;
  ScreenHeight: number;
  Parameters: null;
}

export interface AuthenticationCallbackUrl {
  Url: string;
  UrlError: string;
  TokenPlaceHolder: string;
  UrlNotification: string;
}
