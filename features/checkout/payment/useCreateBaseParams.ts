/*
 * Binds the user agent to basePaymentParams, so callers pass just the locale; the callback stays
 * the same until the user agent changes.
 */
import { useCallback } from 'react';

import { basePaymentParams } from '../requests';

import { useGetUserAgent } from './useGetUserAgent';

/** The device fields every payment request starts with. */
export function useCreateBaseParams() {
  const { userAgent } = useGetUserAgent();
  const createBasePaymentParams = useCallback(
    (Locale: string) => basePaymentParams(Locale, userAgent),
    [userAgent],
  );
  return { createBasePaymentParams };
}
