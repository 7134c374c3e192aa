/*
 * Memoises an option's accepted brands, so the same option object gives the same array on every
 * render.
 */
import { useMemo } from 'react';

import type { PaymentOption } from '../records';

import { paymentToolCardTypes } from './cardTypes';

export function usePaymentToolCardTypes(option: PaymentOption | null | undefined) {
  const cardTypes = useMemo(() => paymentToolCardTypes(option), [option]);
  return { cardTypes };
}
