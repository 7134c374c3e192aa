import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { type MetaInfoInput, useGetStep2Inputs } from '@/forms';
import { type CurrentBeneficiary, selectCountry, useAppSelector } from '@/store';

import { useMSPCountry } from '../destination/useMSPCountry';
import { useStep2Context } from './Step2Context';
import { useFetchBenefbyCountry } from './useFetchBenefbyCountry';
import { type BeneficiaryRow, useMSPBeneficiaries } from './useMSPBeneficiaries';
import { useProcessNewBenef } from './useProcessNewBenef';
import type { ReceiverFieldsState } from './useReceiverSubmit';

type Receivers = ReturnType<typeof useMSPBeneficiaries>;

/** One receiver tab's form over the given descriptors, with the step's option loaders. */
function useReceiverForm(
  formData: MetaInfoInput[],
  receivers: Receivers,
  defaultValues?: Record<string, unknown>,
) {
  const { fetchProvincesByServices, fetchCitiesByProvince } = useMSPCountry();
  const { metaInfoInputs, metaInfoSchema } = useGetStep2Inputs({
    formData,
    fetchProvinces: fetchProvincesByServices,
    fetchCities: (province) => fetchCitiesByProvince(province as string | null),
    fetchDocumentTypes: receivers.fetchBeneficiaryDocumentTypes,
    fetchDistributorBranches: receivers.fetchDistributorBranches,
    fetchServiceFieldProps: receivers.fetchServiceFieldProps,
  });
  const schema = useMemo(() => yup.object(metaInfoSchema), [metaInfoSchema]);
  const form = useForm<Record<string, unknown>>({
    mode: 'onChange',
    resolver: yupResolver(schema) as never,
    defaultValues,
    // A field hidden by its dependency takes its value with it.
    shouldUnregister: true,
  });
  return { form, metaInfoInputs };
}

/**
 * Continue sends a receiver only with the order's fields in the form: never
 * while they load, after they failed, or when the order gave none.
 */
function canSubmit(
  form: ReturnType<typeof useReceiverForm>['form'],
  inputs: MetaInfoInput[],
  fieldsState: ReceiverFieldsState,
  isLoading: boolean,
) {
  return fieldsState === 'ready' && inputs.length > 0 && form.formState.isValid && !isLoading;
}

/** Select fields start as null, the others unset. */
function emptyValuesOf(inputs: MetaInfoInput[]) {
  return Object.fromEntries(
    inputs.filter((input) => input.inputType === 'select').map((input) => [input.name, null]),
  );
}

/** The "New" tab: an empty receiver form, checked by service before it is submitted. */
export function useNewReciever() {
  const { handleContinue, isLoading, serviceType, setExisttBeneficiaryCallback, fieldsState } =
    useStep2Context();
  const receivers = useMSPBeneficiaries();
  const { newBeneficiaryData, chosenCountry, fetchBeneficiaries } = receivers;
  const emptyValues = useMemo(() => emptyValuesOf(newBeneficiaryData), [newBeneficiaryData]);
  const { form, metaInfoInputs } = useReceiverForm(newBeneficiaryData, receivers, emptyValues);
  const { getProcessNewBenefByServiceType } = useProcessNewBenef();
  const { reset, resetField, setError } = form;

  useEffect(() => {
    setExisttBeneficiaryCallback(() => reset());
  }, [reset, setExisttBeneficiaryCallback]);

  const submit = useCallback(
    (values: Record<string, unknown>) => {
      const { canContinue } = getProcessNewBenefByServiceType({
        serviceType,
        newBeneficiary: values,
        formControlMethods: {
          resetField: (name) => resetField(name),
          reset: () => reset(),
          setError: (name, error) => setError(name, error),
        },
      });
      if (!canContinue) return;
      void handleContinue(values, () => fetchBeneficiaries({ countryId: chosenCountry?.id }));
    },
    [
      chosenCountry?.id,
      fetchBeneficiaries,
      getProcessNewBenefByServiceType,
      handleContinue,
      reset,
      resetField,
      serviceType,
      setError,
    ],
  );

  return {
    form,
    metaInfoInputs,
    countryCode: chosenCountry?.code,
    isListLoading: receivers.isLoading || fieldsState === 'loading',
    fieldsFailed: fieldsState === 'failed',
    isLoading,
    canContinue: canSubmit(form, metaInfoInputs, fieldsState, isLoading),
    onContinue: form.handleSubmit(submit),
  };
}

/** The "Existing" tab: the destination's saved receivers and the fields the order still needs. */
export function useExistingReciever() {
  const { handleContinue, isLoading, fieldsState } = useStep2Context();
  const receivers = useMSPBeneficiaries();
  const {
    beneficiaryFormData,
    chosenCountry,
    currentBeneficiary,
    handleBeneficiarySelected,
    loadBeneficiaries,
  } = receivers;
  const { form, metaInfoInputs } = useReceiverForm(beneficiaryFormData, receivers);

  const noDocumentField = useMemo(
    () => !metaInfoInputs.some((input) => input.name.includes('LegalDoc')),
    [metaInfoInputs],
  );

  const currentId = typeof currentBeneficiary?.id === 'string' ? currentBeneficiary.id : null;
  const onSelect = useCallback(
    (row: BeneficiaryRow) => {
      if (row.id === currentId) return;
      void handleBeneficiarySelected(row as CurrentBeneficiary, noDocumentField);
    },
    [currentId, handleBeneficiarySelected, noDocumentField],
  );

  const submit = useCallback(
    (values: Record<string, unknown>) => void handleContinue(values),
    [handleContinue],
  );

  return {
    form,
    metaInfoInputs,
    rows: loadBeneficiaries,
    currentId,
    countryCode: chosenCountry?.code,
    isListLoading: receivers.isLoading,
    fieldsFailed: fieldsState === 'failed',
    isLoading,
    onSelect,
    canContinue: canSubmit(form, metaInfoInputs, fieldsState, isLoading),
    onContinue: form.handleSubmit(submit),
  };
}

/**
 * The destination's saved receivers, searched as the step opens and again when
 * the destination changes, whichever tab shows: the top-up number check of the
 * new tab compares against them.
 */
export function useDestinationReceivers() {
  const countryId = useAppSelector(selectCountry)?.id;
  const { fetchBeneficiaries } = useFetchBenefbyCountry();
  useEffect(() => {
    if (countryId) fetchBeneficiaries({ countryId });
    // Searched again only when the destination changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countryId]);
}
