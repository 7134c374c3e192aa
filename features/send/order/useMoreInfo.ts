/*
 * Decides whether the sender goes straight to payment or must first fill in more details, and
 * stores a complete identity document on the way. The hook gathers the inputs in sequence: the
 * order's fields, the settled user profile, the client's document and the gaps in the profile.
 * decideMoreInfo then turns them into a decision without touching the store, and the hook carries
 * it out by dispatching the document record before it returns the screen.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { ChoosePaymentScreen, MoreInfoScreen } from '@/config';
import { getClientDefaultData } from '@/forms';
import type { ClientDocument, ServiceFieldProperty } from '@/services';
import {
  type RootState,
  fetchValidClientDocumentAction,
  getOrderData,
  getUserProfile,
  updateClientData,
  updateClientReadyDoc,
  useAppDispatch,
  useFetchClient,
} from '@/store';

import { userStatus, whenSettled } from '../storeSettled';
import { answerOf } from './answers';

export type MoreInfoNextStep = { nextScreen: typeof MoreInfoScreen | typeof ChoosePaymentScreen };

const DOCUMENT_PARTS = ['DocumentType', 'Number', 'ExpirationDate', 'IssuerCountry'];

/**
 * Matches anywhere in the name, so a prefix does no harm: "#Client.LegalDoc.Number" contains
 * "LegalDoc.Number" and counts as a document part.
 */
const asksDocumentPart = (name: string) =>
  DOCUMENT_PARTS.some((part) => name.includes(`LegalDoc.${part}`));

type ValidDocument = Partial<ClientDocument> & { issuerCountry?: { id?: string } | null };

/**
 * All four parts must be present; null, undefined and an empty string count as missing. The expiry
 * date is tested for presence only, not compared with today.
 */
function isCompleteDocument(document: ValidDocument | null | undefined): document is ValidDocument {
  return Boolean(
    document &&
    document.number &&
    document.documentType &&
    document.expirationDate &&
    document.issuerCountry,
  );
}

/** The client's identity document as client-data values. */
export function clientLegalDocRecord(document: ValidDocument) {
  return {
    'Client.LegalDoc.DocumentType': document.documentType,
    'Client.LegalDoc.Number': document.number,
    'Client.LegalDoc.ExpirationDate': document.expirationDate,
    'Client.LegalDoc.IssuerCountry': document.issuerCountry?.id,
  };
}

export type MoreInfoDecision = {
  nextScreen: MoreInfoNextStep['nextScreen'];
  /** Where the valid document goes: the client data itself, or the form's ready document. */
  documentAs?: 'clientData' | 'readyDoc';
};

/** Whether the client must still give details, from the order's client fields and what is known. */
export function decideMoreInfo(
  fields: ServiceFieldProperty[],
  needsClientInfo: boolean,
  document: ValidDocument | null | undefined,
): MoreInfoDecision {
  // Only names containing "#" are weighed here. A plain "Client.FirstName" affects the result
  // solely through needsClientInfo.
  const orderFields = fields.filter((field) => field.name.includes('#'));
  const needsDocument = orderFields.some((field) => asksDocumentPart(field.name));
  const needsOtherOrderData = orderFields.some((field) => !asksDocumentPart(field.name));
  const documentComplete = isCompleteDocument(document);

  // Comes first so that a complete document is not stored when nothing was asked for.
  if (!needsDocument && !needsOtherOrderData && !needsClientInfo) {
    return { nextScreen: ChoosePaymentScreen };
  }
  // The check above has failed and the other two needs are ruled out here, so document parts are
  // all that is asked, and the document answers them.
  if (!needsClientInfo && !needsOtherOrderData && documentComplete) {
    return { nextScreen: ChoosePaymentScreen, documentAs: 'clientData' };
  }
  // Something is still left for the client to enter. The complete document goes along as the ready
  // document, even if no document part was asked for.
  if (documentComplete) return { nextScreen: MoreInfoScreen, documentAs: 'readyDoc' };
  return { nextScreen: MoreInfoScreen };
}

/** Decides between the client-details step and payment once the receiver is attached. */
export function useMoreInfo() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { fetchClientFormFields } = useFetchClient();

  const getMoreInfoScreenAndState = useCallback(
    async ({ orderId }: { orderId: string }): Promise<MoreInfoNextStep> => {
      let fields: ServiceFieldProperty[] | undefined;
      try {
        fields = (await fetchClientFormFields(orderId)) as ServiceFieldProperty[] | undefined;
      } catch {
        // A failed request is treated like an empty field list, so it leads to payment instead of
        // raising.
        fields = undefined;
      }
      if (!Array.isArray(fields) || fields.length === 0) return { nextScreen: ChoosePaymentScreen };
      // The profile just refreshed is the one the client fields are checked against.
      await whenSettled(store, userStatus);

      // Read from the store after the waits, so the ids are the current ones and not those of the
      // render that created the callback.
      const current = getOrderData(store.getState());
      const found = answerOf(
        await dispatch(
          fetchValidClientDocumentAction({
            orderId: current.orderId ?? '',
            serviceId: current.serviceId ?? '',
          }),
        ),
      );
      // A refused request gives null, which counts as an incomplete document.
      const document = found.success ? (found.value as ValidDocument | null) : null;

      // Names starting with "#", such as "#Client.LegalDoc.Number", fail this test and are left to
      // decideMoreInfo.
      const clientFields = fields.filter((field) => field.name.startsWith('Client'));
      const { isClientInfo } = getClientDefaultData({
        clientFields,
        profile: getUserProfile(store.getState()),
      } as Parameters<typeof getClientDefaultData>[0]);

      const decision = decideMoreInfo(fields, isClientInfo, document);
      if (decision.documentAs && document) {
        const record = clientLegalDocRecord(document);
        dispatch(
          decision.documentAs === 'clientData'
            ? updateClientData(record)
            : updateClientReadyDoc(record),
        );
      }
      return { nextScreen: decision.nextScreen };
    },
    [dispatch, fetchClientFormFields, store],
  );

  return { getMoreInfoScreenAndState };
}
