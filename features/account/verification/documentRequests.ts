import {
  AmlFormId,
  DocId,
  IdAndAddressId,
  ProofOfAddressId,
  SourceOfFundsId,
  SourceOfWealthId,
  environment,
} from '@/config';
import type { ClientDocument, DocumentRequest, DocumentRequestSet } from '@/services';

/** The request categories this screen answers, in their order. */
export const VERIFICATION_CATEGORIES = [
  DocId,
  ProofOfAddressId,
  SourceOfWealthId,
  SourceOfFundsId,
  AmlFormId,
] as const;

/**
 * A request as the screen works on it: a copy of the stored one with the
 * markers that send it to the identity-verification flow.
 */
export type VerificationRequest = DocumentRequest & {
  UseHooyu?: boolean;
  HooyuLink?: string;
  /** "IdAndAddress" on the one request made from an Id and a ProofOfAddress request. */
  Category?: string;
};

export type SortedRequests = {
  hooyuDocuments: VerificationRequest[];
  regularDocs: VerificationRequest[];
};

/** The open requests of the first set that this screen answers, in order. */
export function openRequestsOf(sets: readonly DocumentRequestSet[] | null | undefined) {
  const requests = sets?.[0]?.documentRequests;
  if (!Array.isArray(requests)) return [];
  return requests.filter(
    (request) =>
      (VERIFICATION_CATEGORIES as readonly string[]).includes(request?.category) &&
      request.status !== 'Sent',
  );
}

/**
 * Sorts the open requests into those the identity-verification flow answers
 * and those answered by an upload. Unless the last link request failed, the
 * latest Id and ProofOfAddress requests seen up to the point where both have
 * been seen go to the flow: merged into one in the Id request's place when
 * both are there. `hooyuLink` is a link the back-end has already issued.
 */
export function processResquestedDocuments(
  sets: readonly DocumentRequestSet[] | null | undefined,
  { hooyuHasFailed, hooyuLink }: { hooyuHasFailed: boolean; hooyuLink?: string },
): SortedRequests {
  const requests: VerificationRequest[] = openRequestsOf(sets).map((request) => ({ ...request }));
  if (!hooyuHasFailed) {
    let idAt = -1;
    let addressAt = -1;
    for (let at = 0; at < requests.length; at += 1) {
      if (requests[at].category === DocId) idAt = at;
      if (requests[at].category === ProofOfAddressId) addressAt = at;
      if (idAt >= 0 && addressAt >= 0) break;
    }
    const markers = { UseHooyu: true, HooyuLink: hooyuLink };
    if (idAt >= 0 && addressAt >= 0) {
      requests[idAt] = { ...requests[idAt], Category: IdAndAddressId, ...markers };
      requests.splice(addressAt, 1);
    } else if (idAt >= 0 || addressAt >= 0) {
      const at = idAt >= 0 ? idAt : addressAt;
      requests[at] = { ...requests[at], ...markers };
    }
  }
  return {
    hooyuDocuments: requests.filter((request) => request.UseHooyu),
    regularDocs: requests.filter((request) => !request.UseHooyu),
  };
}

/** The checks the identity-verification flow runs for a request. */
export function hooyuEnvironmentOf(request: VerificationRequest): string {
  const category = request.Category ?? request.category;
  if (category === ProofOfAddressId) return environment.HooyuEnvironmentPoaOnly;
  if (category === DocId) return environment.HooyuEnvironmentIdOnly;
  return environment.HooyuEnvironmentIdAndPoa;
}

/** The link of the first active verification request of the client record, if any. */
export function activeHooyuLinkOf(record: unknown): string | undefined {
  const list = (record as { documentVerificationRequests?: unknown } | null | undefined)
    ?.documentVerificationRequests;
  if (!Array.isArray(list)) return undefined;
  const active = list.find((entry) => entry?.active === true);
  return typeof active?.hooyuLink === 'string' && active.hooyuLink ? active.hooyuLink : undefined;
}

const COUNTED = ['Accepted', 'Provided', 'Initial'];
const PENDING = ['Provided', 'Initial'];

/**
 * How far the client's documents are checked, as a whole percentage.
 * Rejected documents count in neither figure; nothing pending is 100.
 */
export function documentsFillPercentage(documents: readonly ClientDocument[]): number {
  const total = documents.filter((d) => COUNTED.includes(String(d.currentStatus))).length;
  const pending = documents.filter((d) => PENDING.includes(String(d.currentStatus))).length;
  if (pending === 0) return 100;
  return Math.round(100 - (pending / total) * 100);
}
