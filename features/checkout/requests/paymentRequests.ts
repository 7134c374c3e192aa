/*
 * Builds the request bodies for paying by card, through a redirect partner or with crypto. Each
 * builder spreads the device fields first, then adds its provider and, for card and crypto, the
 * tool, and ends with the callback addresses. The return addresses are the same for all of them;
 * only the notification address depends on the way of paying.
 */
import { BASE_CALLBACK_URL, MSP_SITE_URL, NALDROVE_BACK } from '@/config';
import type { PaymentCardData } from '@/store';

import type {
  AuthenticationCallbackUrl,
  BasePaymentParams,
  PaymentOption,
  PaymentTool,
} from '../records';

/**
 * The addresses and TokenPlaceHolder must carry this same text, since the field tells the receiver
 * which part of an address stands for the token.
 */
export const TOKEN_PLACEHOLDER = '{token}';

/** Where the provider sends the customer back and the back-end its notice. */
export function authenticationCallbackUrl(notification: string): AuthenticationCallbackUrl {
  return {
    Url: `${MSP_SITE_URL}complete?ttk=${TOKEN_PLACEHOLDER}&SUCCESS=true`,
    UrlError: `${MSP_SITE_URL}complete?ttk=${TOKEN_PLACEHOLDER}&SUCCESS=false`,
    TokenPlaceHolder: TOKEN_PLACEHOLDER,
    UrlNotification: notification,
  };
}

const siteNotification = () => `${MSP_SITE_URL}api/Transaction/EmerchantpayNotification`;

/**
 * With no tool both keys stay present but undefined, and JSON.stringify then leaves them out,
 * giving an empty object.
 */
const toolRef = (tool: PaymentTool | undefined) => ({ SysName: tool?.sysName, Id: tool?.id });

export function cardPaymentRequest(
  base: BasePaymentParams,
  card: PaymentCardData,
  tool: PaymentTool | undefined,
  providerId: string | undefined,
) {
  return {
    ...base,
    PaymentToolInfo: { ...card },
    PaymentProvider: { Id: providerId },
    PaymentTool: toolRef(tool),
    AuthenticationCallbackUrl: authenticationCallbackUrl(siteNotification()),
  };
}

export function addonPaymentRequest(base: BasePaymentParams, partnerId: string) {
  return {
    ...base,
    PaymentType: 'FullRedirect',
    PaymentProvider: { Id: partnerId },
    AuthenticationCallbackUrl: authenticationCallbackUrl(
      `${NALDROVE_BACK}/addon/callback?ttk=${TOKEN_PLACEHOLDER}`,
    ),
  };
}

export function redSysPaymentRequest(base: BasePaymentParams, partnerId: string) {
  return {
    ...base,
    PaymentProvider: { Id: partnerId },
    PaymentType: 'FullRedirect',
    AuthenticationCallbackUrl: authenticationCallbackUrl(
      `${BASE_CALLBACK_URL}/redsys/callback?ttk=${TOKEN_PLACEHOLDER}`,
    ),
  };
}

export function cryptoPaymentRequest(
  base: BasePaymentParams,
  option: PaymentOption | null | undefined,
  providerIndex: number,
) {
  // Only the first tool option is read. A missing option or an index past the end of its providers
  // yields an undefined id instead of throwing.
  const first = option?.paymentToolOptions?.[0];
  return {
    ...base,
    PaymentProvider: { Id: first?.providerOptions?.[providerIndex]?.paymentProvider?.id },
    PaymentTool: toolRef(first?.paymentTool),
    AuthenticationCallbackUrl: authenticationCallbackUrl(siteNotification()),
  };
}
