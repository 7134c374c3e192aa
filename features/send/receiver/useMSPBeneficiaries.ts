/*
 * Joins the receiver step to the store: it reads the saved receivers, the current one and the
 * field definitions, and hands out callbacks that load, save and choose. Definitions loaded by one
 * callback come back through the slice and are turned into two sets of form descriptors, one blank
 * and one prefilled. Saves and list requests read the order, client or country from the store when
 * called, so those must be set beforehand. Results of saves return as an Answer, while lists
 * return as options.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  type SelectOption,
  type ValidationTranslator,
  getBeneficiaryFields,
  useValidationTranslation,
} from '@/forms';
import type {
  DocumentUpsertPayload,
  FieldListItemsRequest,
  MSPBeneficiary,
  MSPBeneficiaryPayload,
  ServiceFieldProperty,
} from '@/services';
import {
  type CurrentBeneficiary,
  type RootState,
  fetchBeneficiaryFormFieldsAction,
  fetchCreateBeneficiaryAction,
  fetchServiceFieldPropsAction,
  fetchUpdateBeneficiaryAction,
  getOrderData,
  getUserProfile,
  selectCountry,
  selectCurrentBeneficiary,
  setCurrentBeneficiary,
  setCurrentBeneficiaryAction,
  upsertUserDocumentAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { toSelectOptions } from '../destination/useMSPCountry';
import { type Answer, answerOf } from '../order/answers';
import { useFetchBenefbyCountry } from './useFetchBenefbyCountry';

const DOCUMENT_TYPE = 'Beneficiary.LegalDoc.DocumentType';
const DISTRIBUTOR_BRANCH = 'DistributorBranch.Id';

/** A saved receiver as the receiver strip lists it. */
export type BeneficiaryRow = MSPBeneficiary & {
  /**
   * Narrowed to a string for the strip; a receiver without an id gets an empty one.
   */
  id: string;
  name?: string | null;
  fullName?: string | null;
  adress?: string | null;
  adressInfo?: string | null;
  city?: string | null;
  postCode?: string | null;
  [member: string]: unknown;
};

type Address = {
  street1?: string | null;
  street2?: string | null;
  zipCode?: string | null;
  city?: { name?: string | null } | null;
};

/** The strip's row of a saved receiver: its own members and the address parts by name. */
export function toBeneficiaryRow(receiver: MSPBeneficiary): BeneficiaryRow {
  // A receiver without an address gets an empty one, so its address parts come out undefined
  // instead of throwing.
  const record = receiver as MSPBeneficiary & { firstName?: string | null; address?: Address };
  const address = record.address ?? {};
  return {
    ...record,
    id: String(record.id ?? ''),
    name: record.firstName,
    fullName: record.firstName,
    adress: address.street1,
    adressInfo: address.street2,
    city: address.city?.name,
    postCode: address.zipCode,
  };
}

type BeneficiaryFilter = { cityId?: unknown; debitCard?: unknown };

/** The branch list's parameters: by city, else by debit card, else none. */
export function branchParameters({ cityId, debitCard }: BeneficiaryFilter) {
  // An empty city id falls through to the card, and an empty card to an object that adds nothing
  // when spread into the request.
  if (cityId) return { parameters: { 'Beneficiary.Address.City.Id': cityId } };
  if (debitCard) return { parameters: { 'Beneficiary.DebitCardNumber': debitCard } };
  return {};
}

/** The receiver step's data: saved receivers, their forms, their saves and the field lists. */
export function useMSPBeneficiaries() {
  const dispatch = useAppDispatch();
  // Read inside the callbacks, so they see the state at the time of the call and need not be
  // rebuilt when the order or the country changes.
  const store = useStore<RootState>();
  const { t: translate, i18n } = useTranslation();
  const { t: validatorText } = useValidationTranslation();
  const language = i18n.language;

  const status = useAppSelector((state) => state.beneficiary.status);
  const beneficiaries = useAppSelector((state) => state.beneficiary.beneficiaries);
  const beneficiaryFields = useAppSelector((state) => state.beneficiary.beneficiaryFields);
  const currentBeneficiary = useAppSelector(selectCurrentBeneficiary);
  const chosenCountry = useAppSelector(selectCountry);
  const { fetchBeneficiaries } = useFetchBenefbyCountry();

  // Changes the type only; the translator is the same function at run time.
  const t = validatorText as unknown as ValidationTranslator;
  const newBeneficiaryData = useMemo(
    () => getBeneficiaryFields({ beneficiaryFields, chosenCountry, locale: language, t }),
    // The descriptors follow the definitions and the destination, not the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [beneficiaryFields, chosenCountry],
  );
  // Built from the same definitions but prefilled from the current receiver, so choosing another
  // one rebuilds this set and leaves the blank one as it was.
  const beneficiaryFormData = useMemo(
    () =>
      getBeneficiaryFields({
        beneficiaryFields,
        chosenCountry,
        locale: language,
        defaultBeneficiaryValues: currentBeneficiary,
        t,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [beneficiaryFields, chosenCountry, currentBeneficiary],
  );

  const userId = useCallback(
    () => (getUserProfile(store.getState()) as { id?: string } | null)?.id ?? '',
    [store],
  );

  /** Creates the receiver, or updates it when the body carries its id; with the destination. */
  const createOrUpdateBeneficiary = useCallback(
    async (payload: MSPBeneficiaryPayload): Promise<Answer> => {
      const country = selectCountry(store.getState());
      // Spread first, so the chosen destination replaces any Country the payload brought. Without
      // a chosen country the Id is empty.
      const beneficiaryPayload = { ...payload, Country: { Id: country?.id ?? '' } };
      // An empty or non-string id counts as none and leads to a create.
      const id = typeof payload.id === 'string' ? payload.id : '';
      const action = id
        ? await dispatch(
            fetchUpdateBeneficiaryAction({
              beneficiaryPayload,
              beneficiaryId: id,
              userId: userId(),
            }),
          )
        : await dispatch(fetchCreateBeneficiaryAction({ beneficiaryPayload, userId: userId() }));
      return answerOf(action);
    },
    [dispatch, store, userId],
  );

  /** Saves a receiver's identity document under the receiver's id. */
  const createOrUpdateBeneficiaryDocument = useCallback(
    async (receiverId: string, document: DocumentUpsertPayload): Promise<Answer> => {
      // Any parsable date is brought to full ISO form: 2031-03-04 becomes
      // 2031-03-04T00:00:00.000Z. Text that is no date makes toISOString throw, so callers must
      // pass a readable date or null.
      const expiry = document.expirationDate;
      const payload = {
        ...document,
        expirationDate: expiry ? new Date(expiry).toISOString() : null,
      };
      // The userId here is the receiver's, unlike in the create and update above, where it is the
      // client's.
      return answerOf(await dispatch(upsertUserDocumentAction({ userId: receiverId, payload })));
    },
    [dispatch],
  );

  const fetchBeneficiaryFormFields = useCallback(async (): Promise<ServiceFieldProperty[]> => {
    const { orderId, serviceId } = getOrderData(store.getState());
    const answer = answerOf(
      await dispatch(
        fetchBeneficiaryFormFieldsAction({
          orderId: orderId ?? '',
          serviceId: serviceId ?? '',
          language,
        }),
      ),
    );
    // An answer without a value becomes an empty list, so callers can loop over it without a null
    // check.
    return (answer.value as ServiceFieldProperty[] | null | undefined) ?? [];
  }, [dispatch, language, store]);

  const listItems = useCallback(
    async (request: Omit<FieldListItemsRequest, 'orderId' | 'serviceId'>) => {
      // The request type leaves out both ids, because they are taken from the current order here.
      const { orderId, serviceId } = getOrderData(store.getState());
      const answer = answerOf(
        await dispatch(
          fetchServiceFieldPropsAction({
            serviceId: serviceId ?? '',
            orderId: orderId ?? '',
            ...request,
          }),
        ),
      );
      // A failed request gives an empty list, which the document type and branch lists below then
      // map without a check of their own.
      return answer.success ? toSelectOptions(answer.value) : [];
    },
    [dispatch, store],
  );

  /** Document types by their translated names; the value stays the server's code. */
  const fetchBeneficiaryDocumentTypes = useCallback(async (): Promise<SelectOption[]> => {
    const options = await listItems({
      PropertyName: DOCUMENT_TYPE,
      Parameters: null,
      Language: language,
    });
    return options.map((option) => {
      const text = String(option.text ?? '');
      // A type with no translation shows its own code: EPassport is looked up as
      // docsTypes.EPassport and falls back to EPassport.
      const shown = translate(`docsTypes.${text}` as never, { defaultValue: text }) as string;
      return { ...option, text: shown, label: shown };
    });
  }, [language, listItems, translate]);

  const fetchServiceFieldProps = useCallback(
    (propertyName: string) => listItems({ language, propertyName }),
    [language, listItems],
  );

  const fetchDistributorBranches = useCallback(
    async (filter: BeneficiaryFilter): Promise<SelectOption[]> => {
      const options = await listItems({
        language,
        propertyName: DISTRIBUTOR_BRANCH,
        ...branchParameters(filter),
      });
      // Only the label is trimmed; the option's other members pass through unchanged.
      return options.map((option) => ({ ...option, label: String(option.label ?? '').trim() }));
    },
    [language, listItems],
  );

  // Rows are rebuilt only when the slice's list changes, and a list not yet there gives no rows.
  const loadBeneficiaries = useMemo(
    () => (beneficiaries ?? []).map(toBeneficiaryRow),
    [beneficiaries],
  );

  /** Makes a receiver current; with documents wanted, after loading its stored documents. */
  const handleBeneficiarySelected = useCallback(
    async (receiver: CurrentBeneficiary, noDocumentsNeeded: boolean) => {
      if (noDocumentsNeeded) {
        dispatch(setCurrentBeneficiary(receiver));
        return;
      }
      // Awaited, so a caller that waits for this callback goes on only once the action has
      // settled.
      await dispatch(setCurrentBeneficiaryAction(receiver));
    },
    [dispatch],
  );

  const resetCurrentBeneficiary = useCallback(() => {
    dispatch(setCurrentBeneficiary(null));
  }, [dispatch]);

  // A new object on every render: depend on its members, not on the whole. Despite its name,
  // loadBeneficiaries holds the finished rows; fetchBeneficiaries is what asks for them.
  return {
    isLoading: status === 'loading',
    beneficiaries,
    currentBeneficiary,
    chosenCountry,
    newBeneficiaryData,
    beneficiaryFormData,
    createOrUpdateBeneficiary,
    createOrUpdateBeneficiaryDocument,
    fetchBeneficiaryFormFields,
    fetchBeneficiaryDocumentTypes,
    fetchServiceFieldProps,
    fetchDistributorBranches,
    fetchBeneficiaries,
    loadBeneficiaries,
    handleBeneficiarySelected,
    resetCurrentBeneficiary,
  };
}
