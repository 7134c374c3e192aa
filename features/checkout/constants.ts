import type { SpecialPaymentProvider } from './records';

/** The multi-service back-end's provider record of EmerchantPay. */
export const EMERCHANTPAY_PROVIDER_ID = '8a7559e6-e512-49e9-9a09-759d540318fc';

/** Card partners paid through their own full-redirect page. */
export const specialActivePaymentProviders: SpecialPaymentProvider[] = [
  { id: '98656f42-5b17-4635-9bc5-d9f861844bc5', name: 'Redsys', uiTextName: 'Redsys' },
  { id: '78a35bcb-25cd-4ab3-b920-92c6183090f4', name: 'Addon', uiTextName: 'Addon Pay' },
];

export const ACCEPTED_TRANSACTION_STATUSES = ['Authorized', 'Success'];

export const FAILED_TRANSACTION_STATUSES = [
  'NotAuthorized',
  'GatewaySpecificError',
  'UnhandledError',
  'InvalidRequest',
  'GatewayConnectionError',
];

/** How long after a 3-D Secure method step the payment status is asked. */
export const STATUS_CHECK_DELAY_MS = 5000;

/** The Addon answer's page data sits under this key, trailing blank included. */
export const ADDON_HPP_KEY = 'hppJson ';

export const CHECKOUT_STEP_SCREEN_NAME = 'DoOrderPayment';
