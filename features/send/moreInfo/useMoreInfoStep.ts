/*
 * Builds the client form from the order's field definitions and gives the screen a single submit
 * handler. Input descriptors and a yup schema come from the same source, and the schema drives the
 * form's validity. On Continue the values are split in two: the client part is saved first when it
 * was asked for, and the order part reaches the store only after that. Ids are read from the store
 * when a callback runs, not when the hook renders.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import { ChoosePaymentScreen } from '@/config';
import { useUser } from '@/customer';
import { useFetchEmptyInputItems, useGetMoreInfoInputs } from '@/forms';
import { httpLog } from '@/services';
import {
  type RootState,
  getOrderData,
  getUserProfile,
  navigate,
  updateClientData,
  useAppDispatch,
} from '@/store';

import { useMSPCountry } from '../destination/useMSPCountry';
import { useStepErrorNotice } from '../receiver/useStepErrorNotice';
import { clientUserPayload, splitClientValues } from './clientValues';
import { useClientMetaInfo } from './useClientMetaInfo';

/** Raised inside the step to end it with the error notice. */
class StepFailure extends Error {}

type Profile = { id?: string; country?: { code?: string } } | null;

/**
 * The client-details step: the fields the order still asks about the client.
 * Continue saves the client's record (when client details were asked), keeps
 * the order's client data for the checkout and opens the payment step; a
 * failure keeps the customer here with the error notice.
 */
export function useMoreInfoStep() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const showError = useStepErrorNotice();
  const { clientFormData, profile, fetchClientDocumentTypes } = useUser();
  const { fetchProvincesByClientServices, fetchCitiesByClientProvince } = useMSPCountry();
  const { fetchInputItems } = useFetchEmptyInputItems();
  const { saveClientData } = useClientMetaInfo();
  const [isLoading, setIsLoading] = useState(false);

  const { metaInfoInputs, metaInfoSchema } = useGetMoreInfoInputs({
    formData: clientFormData.formFields,
    fetchProvinces: fetchProvincesByClientServices,
    fetchCities: (province) => fetchCitiesByClientProvince(province as string | null),
    // Runs when the document types are wanted, so it picks up the order and service ids of that
    // moment. A null id is passed on as undefined.
    fetchDocumentTypes: () => {
      const { orderId, serviceId } = getOrderData(store.getState());
      return fetchClientDocumentTypes(orderId ?? undefined, serviceId ?? undefined);
    },
    fetchEmptyItems: fetchInputItems,
  });
  // With onChange mode the validity follows each edit, which canContinue below relies on.
  const form = useForm<Record<string, unknown>>({
    mode: 'onChange',
    resolver: yupResolver(metaInfoSchema) as never,
  });

  const countryCode = (profile as Profile)?.country?.code;
  const isClientInfo = clientFormData.isClientInfo;

  const submit = useCallback(
    async (values: Record<string, unknown>) => {
      setIsLoading(true);
      try {
        const { clientDetails, clientOrderData } = splitClientValues(values, countryCode);
        if (isClientInfo) {
          // A profile without an id sends an empty userId instead of throwing here.
          const userId = (getUserProfile(store.getState()) as Profile)?.id ?? '';
          const saved = await saveClientData({ userId, payload: clientUserPayload(clientDetails) });
          // A refused save comes back as a result, not as a rejection. Throwing sends it down the
          // same path as a rejected call, so neither the dispatch nor the navigation below
          // happens.
          if (!saved.success) throw new StepFailure('client record not saved');
        }
        dispatch(updateClientData(clientOrderData));
        navigate(ChoosePaymentScreen);
      } catch (failure) {
        // Logs the message alone, never the form values; something thrown that is no Error logs an
        // empty text.
        httpLog.error('moreInfo continue error:', failure instanceof Error ? failure.message : '');
        showError();
      } finally {
        // Also runs after a successful navigation, so a customer who comes back finds Continue
        // usable again.
        setIsLoading(false);
      }
    },
    [countryCode, dispatch, isClientInfo, saveClientData, showError, store],
  );

  // handleSubmit validates once more before it calls submit, so submit sees only values the schema
  // accepted.
  return {
    form,
    metaInfoInputs,
    countryCode,
    isLoading,
    canContinue: form.formState.isValid && !isLoading,
    onContinue: form.handleSubmit(submit),
  };
}
