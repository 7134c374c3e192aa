import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { emptyDocument } from '@/config';
import { useAllCountry } from '@/customer';
import type { SelectOption } from '@/forms';

import type { BeneficiaryDocumentParams, BeneficiaryEditDocument } from '../beneficiary/types';
import { BeneficiaryDocumentScreen } from '../routeNames';
import { expiryText } from './documentEntries';
import {
  documentMinDate,
  documentSchema,
  documentTypesMock,
  type DocumentFormValues,
} from './documentSchema';
import { useBeneficiaryDocuments } from './useBeneficiaryDocuments';

type CountryValue = { id: string; code: string; name: string };

/**
 * The listed country of a document, found by its id (or by its code when the
 * stored record carries only that): nothing without a country, an empty
 * record when it is not listed.
 */
export function listedCountryOf(
  source: BeneficiaryEditDocument['documentSource'] | undefined,
  countries: SelectOption[],
): DocumentFormValues['documentSource'] | undefined {
  const { id, code } = (source ?? {}) as { id?: string; code?: string };
  if (!id && !code) return undefined;
  const listed = countries.find((entry) => {
    const country = entry.value as CountryValue | null;
    return id ? country?.id === id : country?.code === code;
  });
  if (!listed) return {};
  const { name, code: listedCode, id: listedId } = listed.value as CountryValue;
  return { name, code: listedCode, id: listedId };
}

function expiryOf(expiry: BeneficiaryEditDocument['expirationDate'] | undefined): Date {
  const date = expiry instanceof Date ? expiry : expiry ? new Date(expiry) : undefined;
  return date && !Number.isNaN(date.getTime()) ? date : documentMinDate;
}

/**
 * The form of one receiver document. Saving writes it into the edit-document
 * cache at its position and goes back; nothing is sent from here.
 */
export function useBeneficiaryDocumentForm() {
  const navigation = useNavigation();
  const { params } =
    useRoute<RouteProp<{ [BeneficiaryDocumentScreen]: BeneficiaryDocumentParams }>>();
  const { t } = useTranslation('translation', { keyPrefix: 'documents' });
  const { mappedCountryList } = useAllCountry();
  const { updateEditBenefDocs } = useBeneficiaryDocuments();
  const document = (params?.document ?? emptyDocument) as BeneficiaryEditDocument;
  const index = params?.index ?? 0;
  const isStored = !!document.created;

  const defaultValues = useMemo<DocumentFormValues>(
    () => ({
      id: document.id ?? '',
      documentType: document.documentType ?? '',
      number: document.number ?? '',
      created: document.created ?? null,
      isEdit: document.isEdit ?? true,
      documentSource: listedCountryOf(document.documentSource, mappedCountryList) ?? {},
      expirationDate: expiryOf(document.expirationDate),
    }),
    // Only the first values: the country is set again once the list has loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [document],
  );
  const form = useForm<DocumentFormValues>({
    mode: 'onChange',
    resolver: yupResolver(documentSchema) as never,
    defaultValues,
  });
  const { setValue } = form;

  // A stored document is titled by its type, and its country follows the loaded list.
  const refreshStored = useCallback(() => {
    if (!document.documentType || !document.created) return;
    navigation.setOptions({ title: t(document.documentType as never) });
    const listed = listedCountryOf(document.documentSource, mappedCountryList);
    if (listed) setValue('documentSource', listed, { shouldValidate: true });
  }, [document, mappedCountryList, navigation, setValue, t]);
  useFocusEffect(refreshStored);

  const typeOptions = useMemo<SelectOption[]>(
    () =>
      documentTypesMock.map((entry) => ({
        id: String(entry.id),
        key: entry.id,
        label: t(entry.label),
        value: entry.value,
      })),
    [t],
  );

  const save = useCallback(
    (values: DocumentFormValues) => {
      updateEditBenefDocs({ ...values, expirationDate: expiryText(values.expirationDate) }, index);
      navigation.goBack();
    },
    [index, navigation, updateEditBenefDocs],
  );

  return {
    form,
    isStored,
    typeOptions,
    mappedCountryList,
    minimumDate: documentMinDate,
    canSave: form.formState.isValid,
    handleSave: form.handleSubmit(save),
  };
}
