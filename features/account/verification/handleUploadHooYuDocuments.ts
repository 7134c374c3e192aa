import type { VerificationRequest } from './documentRequests';
import type { UploadTarget } from './useUploadModal';

export type HooYuAnswerSteps = {
  setBusy: (busy: boolean) => void;
  getHooYuLink: (request: VerificationRequest) => Promise<string | undefined>;
  openFlow: (url: string) => unknown;
  openUpload: (target: UploadTarget) => unknown;
};

/**
 * Answers an identity-verification request: through the flow at the address
 * the request carries or the back-end now issues, else by uploading a file
 * for it, as the request's first acceptable type (the merged request's Id
 * types come first).
 */
export async function handleUploadHooYuDocuments(
  request: VerificationRequest,
  { setBusy, getHooYuLink, openFlow, openUpload }: HooYuAnswerSteps,
): Promise<void> {
  setBusy(true);
  try {
    const link = request.HooyuLink || (await getHooYuLink(request));
    if (link) await openFlow(link);
    else {
      const documentType = request.documentTypes?.[0]?.documentType ?? String(request.category);
      await openUpload({ documentType });
    }
  } finally {
    setBusy(false);
  }
}
