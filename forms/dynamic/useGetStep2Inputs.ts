import { useMemo } from 'react';

import type { ReceiverLoaders } from './optionLoaders';
import { receiverLoaderFor } from './optionLoaders';
import { ruleMapOf } from './ruleMap';
import type { MetaInfoInput } from './types';
import { useLatestLoaders } from './useLatestLoaders';

export type Step2InputsArgs = ReceiverLoaders & { formData: MetaInfoInput[] | null | undefined };

/**
 * The receiver descriptors with their option loaders, and a map from form
 * name to rule that the caller wraps into its form's object rule.
 */
export function useGetStep2Inputs({
  formData,
  fetchProvinces,
  fetchDocumentTypes,
  fetchCities,
  fetchDistributorBranches,
  fetchServiceFieldProps,
}: Step2InputsArgs) {
  const loaders = useLatestLoaders({
    fetchProvinces,
    fetchDocumentTypes,
    fetchCities,
    fetchDistributorBranches,
    fetchServiceFieldProps,
  });
  return useMemo(() => {
    const metaInfoInputs = (formData ?? []).map((input) => ({
      ...input,
      getItems: receiverLoaderFor(input.name, input.inputType, loaders),
    }));
    return { metaInfoInputs, metaInfoSchema: ruleMapOf(metaInfoInputs) };
  }, [formData, loaders]);
}
