/*
 * Picks a document and uploads it in two separate steps, so the caller holds the picked file in
 * between and hands it back with the request's details. The upload checks the file before anything
 * is sent, then boils the answer down to success or a failure code. The progress percentage is the
 * only state kept here.
 */
import { useCallback, useState } from 'react';

import { documentPicker, type PickedDocument, type PickedDocumentAsset } from '@/services';
import {
  getUserProfile,
  uploadClientDocumentAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

/** The file types a document may be uploaded as, in the picker's order. */
export const ACCEPTED_DOCUMENT_TYPES = ['application/pdf', 'image/jpeg'];

/**
 * The codes are also translation keys: useUploadFailureNotice passes them straight to t, so
 * renaming one means renaming its text under "upload.errors" too.
 */
export type UploadFailure = 'wrongType' | 'empty' | 'tooLarge' | 'refused' | 'network';

export type UploadOutcome = { ok: true } | { ok: false; failure: UploadFailure };

export type UploadDocumentArgs = {
  expDate?: string | null;
  issuerCountry?: string | null;
  documentNumber?: string | null;
  type: string;
  file?: PickedDocument | null;
};

/** Why a picked file cannot be sent, or nothing when it can. */
export function pickedFileProblem(asset: PickedDocumentAsset): UploadFailure | undefined {
  // Case is ignored, and a file without a stated type matches nothing on the list, so it counts as
  // "wrongType".
  const type = asset.mimeType?.toLowerCase() ?? '';
  if (!ACCEPTED_DOCUMENT_TYPES.includes(type)) return 'wrongType';
  // Only a reported size of 0 is refused here; a file of unknown size goes on to the upload.
  if (asset.size === 0) return 'empty';
  return undefined;
}

/** The failure a refused upload answer stands for. */
function failureOfAnswer(answer: { fault?: { code?: unknown } } | undefined): UploadFailure {
  // Matched by substring, so a code like "FILE_TOO_LARGE" gives "tooLarge"; a missing or unknown
  // code ends as "refused".
  const code = String(answer?.fault?.code ?? '');
  if (code.includes('TOO_LARGE')) return 'tooLarge';
  if (code.includes('INVALID_FILE')) return 'wrongType';
  return 'refused';
}

/** Picks one document and uploads it for a document request, with its progress. */
export function usePostDocs() {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfile);
  const [percentage, setPercentage] = useState(0);

  const pickDocument = useCallback(
    () => documentPicker.pickDocument({ types: ACCEPTED_DOCUMENT_TYPES }),
    [],
  );

  const uploadDocument = useCallback(
    async ({
      expDate,
      issuerCountry,
      documentNumber,
      type,
      file,
    }: UploadDocumentArgs): Promise<UploadOutcome | undefined> => {
      // A cancelled or empty pick gives undefined rather than a failure, so the caller can tell it
      // from an upload that went wrong.
      const asset = file && !file.canceled ? file.assets[0] : undefined;
      if (!asset) return undefined;
      const problem = pickedFileProblem(asset);
      if (problem) return { ok: false, failure: problem };
      // Starts the new upload at zero instead of at the last one's figure; a file turned down
      // above leaves the percentage alone.
      setPercentage(0);
      const done = await dispatch(
        uploadClientDocumentAction({
          files: [{ uri: asset.uri, type: asset.mimeType, name: asset.name, file: asset.file }],
          payload: {
            ExpirationDate: expDate || null,
            IssuerCountryCode: issuerCountry || null,
            Number: documentNumber || null,
            PersonUserId: String(profile?.id ?? ''),
            Type: type,
          },
          progressCallback: (progress) => setPercentage(progress.percentage),
        }),
      );
      // A failed dispatch resolves with a rejected action instead of throwing, so it is matched
      // here. Without this check it would fall through to the answer below and be reported as
      // "refused".
      if (uploadClientDocumentAction.rejected.match(done)) return { ok: false, failure: 'network' };
      const answer = done.payload as { success?: boolean; fault?: { code?: unknown } } | undefined;
      return answer?.success === true
        ? { ok: true }
        : { ok: false, failure: failureOfAnswer(answer) };
    },
    [dispatch, profile?.id],
  );

  return { pickDocument, uploadDocument, percentage, setPercentage };
}
