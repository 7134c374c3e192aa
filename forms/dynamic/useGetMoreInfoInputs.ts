/*
 * Turns server field definitions into form descriptors and one yup object rule over them. The hook
 * maps each definition through `moreInfoInputOf`, which adds options, a loader and the prefill to
 * the shared descriptor core. Loaders first pass through `useLatestLoaders`, so their identity is
 * stable and `formData` alone decides when the list is rebuilt. The country, language and
 * translator are captured at that moment and stay in the descriptors until the next rebuild.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { getUserProfile, useAppSelector } from '@/store';

import { useValidationTranslation } from '../validators/useValidationTranslation';
import { definitionsOf, descriptorCore, fixedOptionsOf } from './descriptorParts';
import { MORE_INFO_SEPARATOR, toFormName } from './formNames';
import { moreInfoLoaderFor, type MoreInfoLoaders } from './optionLoaders';
import type {
  FieldDefinition,
  MetaInfoInput,
  PropertyDependency,
  ValidationTranslator,
} from './types';
import { ruleMapOf } from './ruleMap';
import { useLatestLoaders } from './useLatestLoaders';
import { listOf } from './values';

export type MoreInfoInputsArgs = MoreInfoLoaders & { formData: unknown };

interface MoreInfoContext {
  countryCode?: string;
  language?: string;
  t: ValidationTranslator;
  loaders: MoreInfoLoaders;
}

/**
 * Parent names get the same form-name conversion and separator as this form's fields. Entries that
 * are not objects are dropped, a name that is not text is converted as an empty one, and missing
 * `requiredValues` become an empty list.
 */
function dependenciesOf(definition: FieldDefinition): PropertyDependency[] {
  return listOf<PropertyDependency>(definition.propertyDependencies)
    .filter((dependency) => !!dependency && typeof dependency === 'object')
    .map((dependency) => ({
      ...dependency,
      name: toFormName(
        typeof dependency.name === 'string' ? dependency.name : '',
        MORE_INFO_SEPARATOR,
      ),
      requiredValues: listOf(dependency.requiredValues),
    }));
}

/** One more-info descriptor: the client's country for phones, the rule gated by visibility alone. */
export function moreInfoInputOf(
  definition: FieldDefinition,
  { countryCode, language, t, loaders }: MoreInfoContext,
): MetaInfoInput {
  const context = {
    separator: MORE_INFO_SEPARATOR,
    countryCode,
    language,
    fallbackLanguage: 'en',
    t,
  };
  const core = descriptorCore(definition, context, dependenciesOf(definition), false);
  // The core is spread first so that the three members below take precedence over any it carries.
  return {
    ...core,
    options: definition.withSelect ? fixedOptionsOf(definition) : [],
    getItems: moreInfoLoaderFor(core.name, core.inputType, loaders),
    defaultValue: { value: definition.defaultValue },
  };
}

/** The more-info descriptors with their loaders, and one object rule over them. */
export function useGetMoreInfoInputs({
  formData,
  fetchProvinces,
  fetchDocumentTypes,
  fetchCities,
  fetchEmptyItems,
}: MoreInfoInputsArgs) {
  const { t } = useValidationTranslation();
  const { i18n } = useTranslation();
  const profile = useAppSelector(getUserProfile) as { country?: { code?: string } } | null;
  const countryCode = profile?.country?.code;
  const language = i18n.language;

  // Passing the caller's functions straight into the memo below would rebuild the descriptors
  // whenever one of them was recreated on render.
  const loaders = useLatestLoaders({
    fetchProvinces,
    fetchDocumentTypes,
    fetchCities,
    fetchEmptyItems,
  });

  const metaInfoInputs = useMemo(
    () =>
      definitionsOf(formData).map((definition) =>
        moreInfoInputOf(definition, {
          countryCode,
          language,
          t: t as ValidationTranslator,
          loaders,
        }),
      ),
    // Built on the definitions alone: a later language or profile change keeps the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [formData, loaders],
  );

  // Rebuilt only with the descriptors, so the form keeps one schema object across other renders.
  const metaInfoSchema = useMemo(() => yup.object(ruleMapOf(metaInfoInputs)), [metaInfoInputs]);

  return { metaInfoInputs, metaInfoSchema };
}
