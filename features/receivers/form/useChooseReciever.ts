import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';

import { useErrorNotice, useOneAtATime } from '@/components';
import { AppHomeScreen } from '@/config';
import { useAllCountry } from '@/customer';
import { parsePhoneNumber } from '@/forms';

import type { BeneficiaryEditDocument, BeneficiaryFormValues } from '../beneficiary/types';
import { useBeneficiary } from '../beneficiary/useBeneficiary';
import { expiryText } from '../documents/documentEntries';
import { useBeneficiaryDocuments } from '../documents/useBeneficiaryDocuments';
import { newDocumentEntry, useOpenDocumentForm } from './documentNavigation';
import { schema } from './receiverSchema';

/** The form values with both phones in the form the servers take; an empty field gives none. */
export function withParsedPhones(values: BeneficiaryFormValues): BeneficiaryFormValues {
  const code = values.country?.code;
  return {
    ...values,
    cellPhone: values.cellPhone
      ? parsePhoneNumber({ cellPhone: values.cellPhone, code })
      : undefined,
    phone: values.phone ? parsePhoneNumber({ phone: values.phone, code }) : undefined,
  };
}

/** Shows the screen's error notice; the customer stays with what they typed. */
export const useFailureNotice = useErrorNotice;

/**
 * The new-receiver screen: the receiver is created, then its documents are
 * written for it. When a write fails the customer is told and stays; a second
 * press then updates the receiver already created with what the form now
 * holds, instead of creating it again. Presses while a save runs are ignored.
 */
export function useChooseReciever() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const form = useForm<BeneficiaryFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
  });
  const { mappedCountryList } = useAllCountry();
  const { createBeneficiary, updateBeneficiary } = useBeneficiary(null);
  const {
    documents,
    clearCachedBeneficiaryDocs,
    createOrUpdateBeneficiaryDocument,
    removeBeneficiaryDocument,
  } = useBeneficiaryDocuments();
  const openDocumentForm = useOpenDocumentForm();
  const showFailure = useFailureNotice();
  const createdId = useRef<string | undefined>(undefined);

  useEffect(() => {
    clearCachedBeneficiaryDocs();
    return () => {
      clearCachedBeneficiaryDocs();
    };
  }, [clearCachedBeneficiaryDocs]);

  const addDocument = useCallback(
    () => openDocumentForm(newDocumentEntry(new Date()), documents.length),
    [documents.length, openDocumentForm],
  );

  const editDocument = useCallback(
    (document: BeneficiaryEditDocument, position: number) =>
      openDocumentForm(
        { ...document, expirationDate: expiryText(document.expirationDate ?? new Date()) },
        position,
      ),
    [openDocumentForm],
  );

  const removeDocument = useCallback(
    async (document: BeneficiaryEditDocument, position: number) => {
      if (!(await removeBeneficiaryDocument(document.id, position))) showFailure();
    },
    [removeBeneficiaryDocument, showFailure],
  );

  const save = useCallback(
    async (values: BeneficiaryFormValues) => {
      const receiver = withParsedPhones(values);
      if (createdId.current) {
        if (!(await updateBeneficiary(receiver, createdId.current))) {
          showFailure();
          return;
        }
      } else {
        createdId.current = await createBeneficiary(receiver);
      }
      const receiverId = createdId.current;
      if (!receiverId || !(await createOrUpdateBeneficiaryDocument(receiverId))) {
        showFailure();
        return;
      }
      // Back to the home below, not a second one on top.
      navigation.navigate(AppHomeScreen, undefined, { pop: true });
      clearCachedBeneficiaryDocs();
    },
    [
      clearCachedBeneficiaryDocs,
      createBeneficiary,
      createOrUpdateBeneficiaryDocument,
      navigation,
      showFailure,
      updateBeneficiary,
    ],
  );
  const { run: saveOnce, isRunning: isSaving } = useOneAtATime(save);

  return {
    form,
    mappedCountryList,
    documents,
    isSaving,
    canSave: form.formState.isValid && !isSaving,
    addDocument,
    editDocument,
    removeDocument,
    handleSave: form.handleSubmit(saveOnce),
  };
}
