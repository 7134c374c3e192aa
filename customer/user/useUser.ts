/*
 * Hook that reads the profile, its request status and the client form fields from the store,
 * derives display and form values from them, and fetches two option lists on request. The derived
 * values are memoized on the profile, language, form fields and ready document, so a render that
 * changes none of these reuses them. Both list fetches go through one shared function and hand
 * their result to the caller instead of keeping it in the hook.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useLanguage } from '@/components';
import type { SelectOption } from '@/forms';
import type { FieldListItem } from '@/services';
import {
  HttpStatus,
  fetchClientCountriesAction,
  getUserProfile,
  getUserStatus,
  useAppDispatch,
  useAppSelector,
  useCheckDocuments,
  useFetchClient,
  type RootState,
} from '@/store';

import { buildClientFormData } from './clientFormData';
import { editDefaultsOf, formatProfile } from './profileTexts';

export type DocumentTypeOption = SelectOption & { text: string };

/**
 * These names are what tells the two list fetches apart, since both dispatch the same action.
 */
const DOCUMENT_TYPE_PROPERTY = 'Client.LegalDoc.DocumentType';
const ISSUER_COUNTRY_PROPERTY = 'Client.LegalDoc.IssuerCountry';

const selectClientFormFields = (state: RootState) => state.user.clientFormFields;

function listOf(payload: unknown): FieldListItem[] {
  // A missing payload, or one whose value is null or absent, gives an empty list, so callers can
  // map the result without a check.
  return (payload as { value?: FieldListItem[] | null } | undefined)?.value ?? [];
}

/** The signed-in client's profile, its display texts and form values, and its loads. */
export function useUser() {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const { language } = useLanguage();
  const profile = useAppSelector(getUserProfile);
  const status = useAppSelector(getUserStatus);
  const clientFormFields = useAppSelector(selectClientFormFields);
  const { clientReadyDoc } = useCheckDocuments();
  const { fetchUser, updateUser } = useFetchClient();

  const formatedProfile = useMemo(() => formatProfile(profile, language), [profile, language]);
  // Starts no request: it formats the profile held at the last render, giving the same content as
  // formatedProfile but computed on each call.
  const loadUser = useCallback(() => formatProfile(profile, language), [profile, language]);
  const editUserDefault = useCallback(() => editDefaultsOf(profile), [profile]);

  const clientFormData = useMemo(
    () =>
      buildClientFormData(
        clientFormFields as unknown[] | null,
        profile,
        clientReadyDoc as Record<string, unknown> | null,
      ),
    [clientFormFields, profile, clientReadyDoc],
  );

  const listItems = useCallback(
    async (propertyName: string, orderId?: string, serviceId?: string) => {
      const result = await dispatch(
        fetchClientCountriesAction({
          serviceId,
          orderId,
          PropertyName: propertyName,
          Parameters: null,
          Language: null,
        }),
      );
      return listOf(result.payload);
    },
    [dispatch],
  );

  /** The identity document types the order accepts, with their translated names. */
  const fetchClientDocumentTypes = useCallback(
    async (orderId?: string, serviceId?: string): Promise<DocumentTypeOption[]> => {
      const items = await listItems(DOCUMENT_TYPE_PROPERTY, orderId, serviceId);
      return items.map((item, key) => {
        // The item's own text is both the key and the fallback: "Passport" looks up
        // docsTypes.Passport and stays "Passport" when there is no translation.
        const text = t(`docsTypes.${item.text}` as never, { defaultValue: item.text }) as string;
        // The spread comes first so that the fields after it win: a value of 3 becomes the id "3",
        // and the translated text replaces the original. The key is the item's position in the
        // list.
        return { ...item, id: String(item.value), text, label: text, key };
      });
    },
    [listItems, t],
  );

  const fetchClientCountries = useCallback(
    (orderId?: string, serviceId?: string) =>
      listItems(ISSUER_COUNTRY_PROPERTY, orderId, serviceId),
    [listItems],
  );

  return {
    profile,
    status,
    isLoading: status === HttpStatus.Loading,
    fetchUser,
    updateUser,
    formatedProfile,
    loadUser,
    editUserDefault,
    clientFormData,
    fetchClientDocumentTypes,
    fetchClientCountries,
  };
}
