/*
 * Joins three sources into one screen state: the receiver's record, the cache of its documents and
 * a validated form. The record yields the form's default values, and document edits collect in the
 * cache until a save sends the form first and the documents second. isBusy and isSaving together
 * block a second action while one is running.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';

import { useOneAtATime } from '@/components';
import { EnterAmountScreen } from '@/config';
import { useAllCountry, useIsVerified } from '@/customer';
import { useSendMoney } from '@/features/send';
import type { AccountBeneficiary } from '@/services';

import type { BeneficiaryEditDocument, BeneficiaryFormValues } from '../beneficiary/types';
import { useBeneficiary } from '../beneficiary/useBeneficiary';
import { useBeneficiaryDocuments } from '../documents/useBeneficiaryDocuments';
import { newDocumentEntry, useOpenDocumentForm } from '../form/documentNavigation';
import { minDate, schema } from '../form/receiverSchema';
import { useFailureNotice, withParsedPhones } from '../form/useChooseReciever';

/**
 * One saved receiver: its view, the edit mode with its save, the documents
 * and the start of a new order to it. A refused save or delete is reported
 * and the customer stays where they were, with what they typed.
 */
export function useDetails(payee: AccountBeneficiary) {
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { record, details, defaultValues, updateBeneficiary } = useBeneficiary(payee);
  const {
    documents,
    getBeneficiaryDocuments,
    createOrUpdateBeneficiaryDocument,
    removeBeneficiaryDocument,
    clearCachedBeneficiaryDocs,
  } = useBeneficiaryDocuments();
  const { mappedCountryList } = useAllCountry();
  const { verificationNeeded } = useIsVerified();
  const { setNewOrderFromBeneficiary } = useSendMoney();
  const openDocumentForm = useOpenDocumentForm();
  const showFailure = useFailureNotice();
  const [isEdit, setIsEdit] = useState(false);
  const [isBusy, setIsBusy] = useState(false);

  const form = useForm<BeneficiaryFormValues>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues: defaultValues as BeneficiaryFormValues,
  });
  const { reset, trigger } = form;
  // Runs again when defaultValues is a new object, for example after an update has been read back,
  // and then replaces whatever was typed. The values must therefore stay memoized on the record;
  // building them on each render would wipe the input.
  useEffect(() => {
    reset(defaultValues as BeneficiaryFormValues);
    // A stored value that fails a rule shows its error at once: a disabled Save always has a reason.
    void trigger();
  }, [defaultValues, reset, trigger]);

  const payeeId = payee?.id;
  // Leaving the screen or switching receiver empties the cache, so one receiver's documents do not
  // show under another. The effect follows mounting, not focus: returning from the document form
  // does not reload and overwrite unsaved entries, provided both callbacks keep their identity.
  useEffect(() => {
    if (payeeId) void getBeneficiaryDocuments(payeeId);
    return () => {
      clearCachedBeneficiaryDocs();
    };
  }, [clearCachedBeneficiaryDocs, getBeneficiaryDocuments, payeeId]);

  // The position just past the last entry marks an addition: with two documents at 0 and 1, the
  // new one gets 2.
  const addDocument = useCallback(
    () => openDocumentForm(newDocumentEntry(minDate), documents.length),
    [documents.length, openDocumentForm],
  );

  // A document without an expiry opens with the date a new entry would have.
  const editDocument = useCallback(
    (document: BeneficiaryEditDocument, position: number) =>
      openDocumentForm(
        {
          ...document,
          expirationDate: document.expirationDate ?? newDocumentEntry(minDate).expirationDate,
        },
        position,
      ),
    [openDocumentForm],
  );

  const removeDocument = useCallback(
    async (document: BeneficiaryEditDocument, position: number) => {
      setIsBusy(true);
      try {
        // The position goes along with the id because an entry not stored yet has an empty id and
        // can be found only by its place.
        if (!(await removeBeneficiaryDocument(document.id, position))) showFailure();
      } finally {
        setIsBusy(false);
      }
    },
    [removeBeneficiaryDocument, showFailure],
  );

  const save = useCallback(
    async (values: BeneficiaryFormValues) => {
      if (!payeeId) return;
      const updated = await updateBeneficiary(withParsedPhones(values), payeeId);
      // The documents are written only after the receiver's update went through. If they fail,
      // that update stands, and edit mode stays open for another try.
      if (!updated || !(await createOrUpdateBeneficiaryDocument(payeeId))) {
        showFailure();
        return;
      }
      setIsEdit(false);
    },
    [createOrUpdateBeneficiaryDocument, payeeId, showFailure, updateBeneficiary],
  );
  const { run: saveOnce, isRunning: isSaving } = useOneAtATime(save);

  const startNewOrder = useCallback(async () => {
    if (!record) return;
    setIsBusy(true);
    try {
      await setNewOrderFromBeneficiary({ ...record });
    } finally {
      setIsBusy(false);
    }
    // Reached only when the order was set up; a rejection still clears the busy flag but skips the
    // navigation.
    navigation.navigate(EnterAmountScreen);
  }, [navigation, record, setNewOrderFromBeneficiary]);

  return {
    form,
    record,
    details,
    documents,
    mappedCountryList,
    isEdit,
    isBusy: isBusy || isSaving,
    canSave: form.formState.isValid && !isBusy && !isSaving,
    canStartOrder: !isBusy && !isSaving && !verificationNeeded,
    startEdit: () => setIsEdit(true),
    cancelEdit: () => setIsEdit(false),
    addDocument,
    editDocument,
    removeDocument,
    handleSave: form.handleSubmit(saveOnce),
    startNewOrder,
  };
}
