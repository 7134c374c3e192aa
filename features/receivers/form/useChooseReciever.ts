import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useFeedbackContext } from '@/components';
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
export function useFailureNotice() {
  const { t } = useTranslation('translation', { keyPrefix: 'feedBackModal' });
  const { changeModalContent, openFeedbackModal } = useFeedbackContext();
  return useCallback(() => {
    changeModalContent({
      title: t('error.title'),
      description: t('error.description'),
      cancelText: t('closeButton'),
      status: 'error',
    });
    openFeedbackModal();
  }, [changeModalContent, openFeedbackModal, t]);
}

/**
 * The new-receiver screen: the receiver is created, then its documents are
 * written for it. When a write fails the customer is told and stays; a second
 * press then does not create the receiver again.
 */
export function useChooseReciever() {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const form = useForm<BeneficiaryFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
  });
  const { mappedCountryList } = useAllCountry();
  const { createBeneficiary } = useBeneficiary(null);
  const {
    documents,
    clearCachedBeneficiaryDocs,
    createOrUpdateBeneficiaryDocument,
    removeBeneficiaryDocument,
  } = useBeneficiaryDocuments();
  const openDocumentForm = useOpenDocumentForm();
  const showFailure = useFailureNotice();
  const [isSaving, setIsSaving] = useState(false);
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
      setIsSaving(true);
      try {
        createdId.current ??= await createBeneficiary(withParsedPhones(values));
        const receiverId = createdId.current;
        if (!receiverId || !(await createOrUpdateBeneficiaryDocument(receiverId))) {
          showFailure();
          return;
        }
        // Back to the home below, not a second one on top.
        navigation.navigate(AppHomeScreen, undefined, { pop: true });
        clearCachedBeneficiaryDocs();
      } finally {
        setIsSaving(false);
      }
    },
    [
      clearCachedBeneficiaryDocs,
      createBeneficiary,
      createOrUpdateBeneficiaryDocument,
      navigation,
      showFailure,
    ],
  );

  return {
    form,
    mappedCountryList,
    documents,
    isSaving,
    canSave: form.formState.isValid && !isSaving,
    addDocument,
    editDocument,
    removeDocument,
    handleSave: form.handleSubmit(save),
  };
}
