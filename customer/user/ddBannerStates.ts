import type { DDAction } from '@/components';
import { VerificationTabsScreen } from '@/config';
import type { ClientWithIncludes, DocumentRequestSet } from '@/services';

export type DDBannerState = {
  action: DDAction;
  /** Keys of the translation section "verification". */
  title: string;
  description: string;
  buttonText: string;
  /** The route the banner's button opens. */
  onPressScreen?: string;
};

export const DDBannerStates = {
  NotSentAllDocuments: {
    action: 'verify',
    title: 'needVerification.title',
    description: 'needVerification.description',
    buttonText: 'needVerification.buttonText',
    onPressScreen: VerificationTabsScreen,
  },
  SentAllDocumentsButStillDueDiligence: {
    action: 'progress',
    title: 'stillVerifying.title',
    description: 'stillVerifying.description',
    buttonText: 'stillVerifying.buttonText',
    onPressScreen: VerificationTabsScreen,
  },
  AllDocumentsVerified: {
    action: 'success',
    title: 'success.title',
    description: 'success.description',
    buttonText: 'stillVerifying.buttonText',
    onPressScreen: VerificationTabsScreen,
  },
} as const satisfies Record<string, DDBannerState>;

/** The stored mark of a success banner the client has already seen. */
export const SEEN_VERIFIED_MARK = 'verified';

/** The pending-requests answer as a list: a single set is wrapped, nothing gives none. */
export function requestSetsOf(value: unknown): DocumentRequestSet[] {
  if (Array.isArray(value)) return value as DocumentRequestSet[];
  return value && typeof value === 'object' ? [value as DocumentRequestSet] : [];
}

/** A set counts as not yet sent while one of its requests is not "Sent". */
export function isRequestSetOpen(set: DocumentRequestSet | null | undefined): boolean {
  const requests = Array.isArray(set?.documentRequests) ? set.documentRequests : [];
  return requests.some((request) => request?.status !== 'Sent');
}

export type DueDiligenceVerdict = { kind: 'inProgress' } | { kind: 'none' } | { kind: 'verified' };

/**
 * Reads the due-diligence record once every request set was sent: still being
 * checked, checked long ago (no banner), or freshly verified (the success
 * banner, until the client has seen it).
 */
export function dueDiligenceVerdictOf(
  record: ClientWithIncludes | null | undefined,
): DueDiligenceVerdict {
  if (record?.dueDiligenceStatus !== 'NDD') return { kind: 'inProgress' };
  const detail = record.currentDueDiligenceStatusDetail;
  if (
    !detail ||
    detail.status === 'NDD' ||
    detail.endDate === null ||
    detail.endDate === undefined
  ) {
    return { kind: 'none' };
  }
  return { kind: 'verified' };
}
