import type { UIStatus } from '@/components';
import type { ClientProfile, DocumentRequestSet } from '@/services';

type ResumeProfile = Pick<ClientProfile, 'currentStatus'> & {
  currentDueDiligenceStatusDetail?: { status?: string | null; orderId?: string | null } | null;
};

/**
 * The order that waited for the verification and may now be resumed: only
 * for an authorised client with no request set left, whose due-diligence
 * detail still names the order it stopped.
 */
export function orderToResumeOf(
  documentsRequested: readonly DocumentRequestSet[],
  profile: ResumeProfile | null | undefined,
): string | undefined {
  if (documentsRequested.length > 0 || profile?.currentStatus !== 'Authorized') return undefined;
  const detail = profile.currentDueDiligenceStatusDetail;
  if (!detail || detail.status === 'NDD' || !detail.orderId) return undefined;
  return String(detail.orderId);
}

/** A loaded order is offered only when it has not been retried after a verification yet. */
export const canResumeOrder = (order: { retriedAfterVerification?: unknown } | null | undefined) =>
  order?.retriedAfterVerification === false;

const UI_STATUS_OF_REVIEW: Record<string, UIStatus> = {
  Provided: 'process',
  Accepted: 'succes',
  Rejected: 'warning',
};

/** The badge of a document's review status. */
export function uiStatusOfDocument(currentStatus: string | null | undefined): UIStatus {
  return UI_STATUS_OF_REVIEW[String(currentStatus)] ?? 'info';
}
