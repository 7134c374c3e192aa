import { ERemittanceServiceStatus } from '../orders/ERemittanceServiceStatus';

/** The four states the tracking bar marks, in the order an order reaches them. */
export const TRACKING_STEPS = [
  ERemittanceServiceStatus.Initial,
  ERemittanceServiceStatus.Verification,
  ERemittanceServiceStatus.Processing,
  ERemittanceServiceStatus.Success,
] as const;

const STEP_TEXTS = ['initial', 'verification', 'proccessing', 'success'] as const;

export type TrackingTextKey = (typeof STEP_TEXTS)[number] | 'ready';

/** What the status card of the order detail holds. */
export type StatusSection = 'none' | 'steps' | 'cancelled' | 'error';

/** The place of a status name in an order's life; nothing for a name we do not know. */
export function statusNumberOf(status: string | null | undefined): number | undefined {
  if (!status || !Object.prototype.hasOwnProperty.call(ERemittanceServiceStatus, status)) {
    return undefined;
  }
  const value = ERemittanceServiceStatus[status as keyof typeof ERemittanceServiceStatus];
  return typeof value === 'number' ? value : undefined;
}

/** The last tracking step the order has reached; the first one when its state is unknown. */
export function activeTrackingStep(status: string | null | undefined): number {
  const number = statusNumberOf(status);
  if (number === undefined) return 0;
  let active = 0;
  TRACKING_STEPS.forEach((step, index) => {
    if (step <= number) active = index;
  });
  return active;
}

/**
 * The texts under the bar. A processing error sits on the third step but says
 * the money is ready for pickup: the partner holds it for the receiver.
 */
export function trackingTextKey(status: string | null | undefined): TrackingTextKey {
  if (status === 'ProcessingError') return 'ready';
  return STEP_TEXTS[activeTrackingStep(status)];
}

export function statusSectionOf(status: string | null | undefined): StatusSection {
  switch (status) {
    case 'Initial':
      return 'none';
    case 'Cancelled':
      return 'cancelled';
    case 'Error':
      return 'error';
    default:
      return 'steps';
  }
}
