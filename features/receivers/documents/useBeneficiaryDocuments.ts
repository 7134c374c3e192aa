import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { type ClientDocument, personDocumentsQuery } from '@/services';
import {
  deleteUserDocumentAction,
  getAllUserDocumentsAction,
  getEditBeneficiaryDocs,
  setBeneficiaryDocs,
  upsertUserDocumentAction,
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '@/store';

import type { BeneficiaryEditDocument } from '../beneficiary/types';
import { answeredValue, isAnswered } from '../beneficiary/settledAnswer';
import { cacheEntryOf, upsertPayloadOf, withEntryAt } from './documentEntries';

const cacheOf = (state: RootState) => getEditBeneficiaryDocs(state) as BeneficiaryEditDocument[];

/**
 * The edit-document cache of the receiver screen that is open: loading it,
 * changing one entry, writing it to the back-end and deleting from it.
 */
export function useBeneficiaryDocuments() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const documents = useAppSelector(cacheOf);

  const replaceCache = useCallback(
    (next: BeneficiaryEditDocument[]) => dispatch(setBeneficiaryDocs(next)),
    [dispatch],
  );

  const updateEditBenefDocs = useCallback(
    (document: Partial<BeneficiaryEditDocument>, position: number) =>
      replaceCache(withEntryAt(cacheOf(store.getState()), document, position)),
    [replaceCache, store],
  );

  const getBeneficiaryDocuments = useCallback(
    async (personId: string) => {
      const found = await dispatch(getAllUserDocumentsAction(personDocumentsQuery(personId)));
      const value = answeredValue(found);
      const list = (value as ClientDocument[] | null | undefined) ?? [];
      if (list.length > 0) replaceCache(list.map(cacheEntryOf));
    },
    [dispatch, replaceCache],
  );

  // A create answered without the stored record (such as `true`) leaves its
  // entry without an id: the stored documents are read again before the next
  // save, so that entry is updated instead of created twice.
  const idsUnknown = useRef(false);

  /**
   * Gives entries not yet known as stored the ids of the stored documents they
   * match (same type and number). Resolves to false when they cannot be read.
   */
  const learnStoredIds = useCallback(
    async (personId: string) => {
      const found = await dispatch(getAllUserDocumentsAction(personDocumentsQuery(personId)));
      if (!isAnswered(found)) return false;
      idsUnknown.current = false;
      const value = answeredValue(found);
      const stored = (value as ClientDocument[] | null | undefined) ?? [];
      cacheOf(store.getState()).forEach((entry, position) => {
        if (entry.id) return;
        const claimed = new Set(cacheOf(store.getState()).map((cached) => cached.id));
        const match = stored.find(
          (document) =>
            !!document?.id &&
            !claimed.has(document.id) &&
            document.documentType === entry.documentType &&
            (document.number ?? '') === entry.number,
        );
        if (match) updateEditBenefDocs({ id: match.id, created: match.created ?? null }, position);
      });
      return true;
    },
    [dispatch, store, updateEditBenefDocs],
  );

  /**
   * Writes every cached entry for `personId`, one after the other. A created
   * entry takes the id the back-end gave it, so a second save updates it
   * instead of creating it again. Resolves to whether every write succeeded.
   */
  const createOrUpdateBeneficiaryDocument = useCallback(
    async (personId: string) => {
      // Not knowing which were stored, writing now could create them twice.
      if (idsUnknown.current && !(await learnStoredIds(personId))) return false;
      let allSaved = true;
      const count = cacheOf(store.getState()).length;
      for (let position = 0; position < count; position += 1) {
        const entry = cacheOf(store.getState())[position];
        if (!entry) break;
        const written = await dispatch(
          upsertUserDocumentAction({ userId: personId, payload: upsertPayloadOf(entry) }),
        );
        if (!isAnswered(written)) {
          allSaved = false;
          continue;
        }
        if (entry.id) continue;
        const stored = answeredValue(written) as Partial<ClientDocument> | undefined;
        if (stored && typeof stored === 'object' && stored.id) {
          updateEditBenefDocs({ id: stored.id, created: stored.created ?? null }, position);
        } else {
          idsUnknown.current = true;
        }
      }
      return allSaved;
    },
    [dispatch, learnStoredIds, store, updateEditBenefDocs],
  );

  /**
   * Deletes a stored document at once, or only drops an entry not stored yet.
   * A refused delete keeps the entry and resolves to false.
   */
  const removeBeneficiaryDocument = useCallback(
    async (documentId: string, position: number) => {
      if (!documentId) {
        replaceCache(cacheOf(store.getState()).filter((_, index) => index !== position));
        return true;
      }
      const deleted = await dispatch(deleteUserDocumentAction({ documentId }));
      if (!isAnswered(deleted)) return false;
      replaceCache(cacheOf(store.getState()).filter((entry) => entry.id !== documentId));
      return true;
    },
    [dispatch, replaceCache, store],
  );

  const clearCachedBeneficiaryDocs = useCallback(() => replaceCache([]), [replaceCache]);

  return {
    documents,
    updateEditBenefDocs,
    getBeneficiaryDocuments,
    createOrUpdateBeneficiaryDocument,
    removeBeneficiaryDocument,
    clearCachedBeneficiaryDocs,
  };
}
