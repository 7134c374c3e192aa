import { YouSendScreen } from '@/config';

/** The two tabs of the amount step. */
export const AmountTabNames = {
  YouSend: YouSendScreen,
  RecieverGet: 'RecieverGet',
} as const;

/** Codes with which the back-end refuses a price query. */
export const ServicePriceErrors = {
  /** The client's own country cannot be served. */
  Client: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT',
} as const;
