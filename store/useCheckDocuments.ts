/*
 * Ties the client-document request to the order held in the store, so a component passes no ids.
 * The request's answer goes straight back to the caller, while the two client records are changed
 * by dispatching and come back through selectors.
 */
import { useCallback } from 'react';

import { fetchValidClientDocumentAction } from './documentSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { getOrderData } from './orderSlice';
import { asAnswer, isPresent } from './requestState';
import {
  type DottedRecord,
  selectClientMoreData,
  selectClientReadyDoc,
  updateClientData as updateClientDataReducer,
  updateClientReadyDoc,
} from './userSlice';

/** The client's valid document for the current order, and the order's client data. */
export function useCheckDocuments() {
  const dispatch = useAppDispatch();
  const { orderId, serviceId } = useAppSelector(getOrderData);
  const clientReadyDoc = useAppSelector(selectClientReadyDoc);
  const clientData = useAppSelector(selectClientMoreData);

  // Gets a new identity when either id changes, so an effect that lists it as a dependency runs
  // again for another order or service.
  const getValidateDocuments = useCallback(async () => {
    const result = await dispatch(
      fetchValidClientDocumentAction({ orderId: orderId ?? '', serviceId: serviceId ?? '' }),
    );
    // A payload that is not an object reads as `{}`, so the caller gets undefined, as for a null,
    // false or 0 value; an empty list is returned as it is.
    const { value } = asAnswer(result.payload);
    return isPresent(value) ? value : undefined;
  }, [dispatch, orderId, serviceId]);

  const updateClientData = useCallback(
    (record: DottedRecord | null) => dispatch(updateClientDataReducer(record)),
    [dispatch],
  );

  const updateClientDoc = useCallback(
    (record: DottedRecord | null) => dispatch(updateClientReadyDoc(record)),
    [dispatch],
  );

  return { getValidateDocuments, updateClientData, updateClientDoc, clientReadyDoc, clientData };
}
